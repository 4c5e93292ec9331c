import type { ViewStyle } from 'react-native'

import { Button, Column } from '@/components'
import { border, spacing } from '@/theme'
import { ModalEvent, wideIllustration } from '@/utils/modalEvent'

/** The text families of the e-mail and the phone change, which name their dialog texts alike. */
export type ChangeTexts = 'account.settings.email' | 'account.settings.phoneNumber'

const CANCEL_PICTURE_HEIGHT = 300

/** The change went through: one outlined button closes the dialog and leads back to the settings. */
export function openChangeSuccess(texts: ChangeTexts, backToSettings: () => void) {
  ModalEvent.open({
    illustration: { name: 'success-edit-profile', containerProps: { borderRadius: border.medium } },
    title: { tx: `${texts}.success.title` },
    description: { tx: `${texts}.success.description` },
    buttonProps: {
      tx: `${texts}.success.back`,
      preset: 'outlined',
      onPress: () => {
        ModalEvent.close()
        backToSettings()
      },
    },
  })
}

/** Leaving the code screen of a change: give it up (back to the settings) or stay. */
export function openChangeCancel(texts: ChangeTexts, backToSettings: () => void) {
  ModalEvent.open({
    illustration: wideIllustration('cancel-change', CANCEL_PICTURE_HEIGHT),
    title: { tx: `${texts}.cancel.title` },
    description: { tx: `${texts}.cancel.description` },
    children: (
      <Column contentStyle="fitContent" style={$buttons}>
        <Button
          preset="filled"
          fullWidth
          tx={`${texts}.cancel.cancel`}
          onPress={() => {
            ModalEvent.close()
            backToSettings()
          }}
          testID="otp-cancel-yes-press"
        />
        <Button
          preset="outlined"
          fullWidth
          tx={`${texts}.cancel.continue`}
          onPress={() => ModalEvent.close()}
          testID="otp-cancel-no-press"
        />
      </Column>
    ),
  })
}

const $buttons: ViewStyle = { gap: spacing.extraSmall, marginTop: spacing.large }
