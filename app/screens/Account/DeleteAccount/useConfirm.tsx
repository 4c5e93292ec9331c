import { ModalEvent } from '@/utils/modalEvent'

import { ConfirmButtons } from './ConfirmButtons'

const ILLUSTRATION_SIZE = 264

interface UseConfirmOptions {
  /** Runs once the user chose to go on and the dialog has gone, so that the next sheet is alone in the stack. */
  onConfirm: () => void
}

/** The last question before the credential is asked for; a tap outside it leaves it open. */
export function useConfirm({ onConfirm }: UseConfirmOptions) {
  const openConfirmModal = () => {
    ModalEvent.open({
      dontCloseOnOverlayPress: true,
      illustration: { name: 'cancel-change', size: ILLUSTRATION_SIZE },
      title: { tx: 'account.settings.delete.modalConfirm.title' },
      description: { tx: 'account.settings.delete.modalConfirm.description' },
      children: (
        <ConfirmButtons
          onCancel={() => ModalEvent.close()}
          onContinue={() => ModalEvent.close({ onClosed: onConfirm })}
        />
      ),
    })
  }
  return { openConfirmModal }
}
