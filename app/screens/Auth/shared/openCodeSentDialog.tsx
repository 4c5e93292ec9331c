import { Text } from '@/components'
import { translate, type TxKeyPath } from '@/i18n'
import { ModalEvent, wideIllustration } from '@/utils/modalEvent'

const ILLUSTRATION_HEIGHT = 264

export interface CodeSentDialog {
  /** The address the code went to, in bold between the two description texts. */
  email: string
  texts: { title: TxKeyPath; before: TxKeyPath; after: TxKeyPath; button: TxKeyPath }
  emailTestID: string
  buttonTestID?: string
  /** Leads on to typing the code; the dialog closes behind it, over `closeAfterMs`. */
  onContinue: () => void
  closeAfterMs: number
}

/** The dialog that says a code went to an address; only its button closes it. */
export function openCodeSentDialog({
  email,
  texts,
  emailTestID,
  buttonTestID,
  onContinue,
  closeAfterMs,
}: CodeSentDialog) {
  ModalEvent.open({
    dontCloseOnOverlayPress: true,
    illustration: wideIllustration('success-code-verf', ILLUSTRATION_HEIGHT, 'cover'),
    title: { tx: texts.title },
    description: {
      children: (
        <>
          {translate(texts.before)}{' '}
          <Text weight="bold" testID={emailTestID}>
            {email}{' '}
          </Text>
          {translate(texts.after)}
        </>
      ),
    },
    buttonProps: {
      tx: texts.button,
      ...(buttonTestID && { testID: buttonTestID }),
      onPress: () => {
        onContinue()
        ModalEvent.close({ duration: closeAfterMs })
      },
    },
  })
}
