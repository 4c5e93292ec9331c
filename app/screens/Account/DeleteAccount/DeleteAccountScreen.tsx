import { observer } from 'mobx-react-lite'
import { View, type ViewStyle } from 'react-native'

import { Column, ImageBackground, pictureRegistry, Profile, Screen, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

import { useBackHeader } from '../useBackHeader'
import { AgreementFooter } from './AgreementFooter'
import { AppleModal } from './AppleModal'
import { ErrorSnackbar } from './ErrorSnackbar'
import { GoogleModal } from './GoogleModal'
import { InformationBox } from './InformationBox'
import { ListItem } from './ListItem'
import { PasswordModal } from './PasswordModal'
import { useDeleteAccount } from './useDeleteAccount'

const SHEETS = { password: PasswordModal, google: GoogleModal, apple: AppleModal }

/** Deletes the signed-in user's account for good, after an agreement, a confirmation and the account's credential. */
export const DeleteAccountScreen = observer(function DeleteAccountScreen() {
  useBackHeader({ tx: 'account.settings.delete.title' })
  const { palette } = useTheme().colors
  const deletion = useDeleteAccount()
  const Sheet = SHEETS[deletion.credential]
  return (
    <View style={$fill}>
      <Screen
        preset="scroll"
        backgroundColor={palette.neutral.contrastText}
        contentContainerStyle={$content}
        FooterProps={{
          padding: spacing.large,
          backgroundColor: palette.neutral.contrastText,
          shadow: 'stick',
          onLayout: deletion.onFooterLayout,
        }}
        Footer={
          <AgreementFooter
            agreement={deletion.agreement}
            onToggleAgreement={deletion.onToggleAgreement}
            onSubmit={deletion.onSubmit}
          />
        }
        testID="delete-screen"
      >
        <ImageBackground
          source={pictureRegistry['background-delete-account']}
          containerProps={{ padding: spacing.large }}
        >
          <Profile.Card data={deletion.card} isDeleteAccount testID="delete-card" />
        </ImageBackground>
        <Column contentStyle="fitContent" padding={spacing.large} style={$section}>
          <InformationBox />
          <Text preset="b14" weight="semiBold" tx="account.settings.delete.terms.description" />
          <Column contentStyle="fitContent" style={$terms}>
            {deletion.terms.map((term, index) => (
              <ListItem key={index} number={index + 1} text={term} testID={`delete-term-${index + 1}`} />
            ))}
          </Column>
        </Column>
      </Screen>
      <ErrorSnackbar visible={deletion.errorVisible} onHide={deletion.hideError} bottom={deletion.footerHeight} />
      <Sheet modalRef={deletion.modalRef} showError={deletion.showError} />
    </View>
  )
})

const $fill: ViewStyle = { flex: 1 }
const $content: ViewStyle = { paddingBottom: spacing.medium }
const $section: ViewStyle = { gap: spacing.medium }
const $terms: ViewStyle = { gap: spacing.extraSmall }
