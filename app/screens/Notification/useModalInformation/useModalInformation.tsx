import { useCallback, useState } from 'react'

import { useReadAllNotification } from '@/services/notification'
import { showFailureToast } from '@/utils/failureToast'
import { ModalEvent } from '@/utils/modalEvent'

import { ReadAllButtons } from './ReadAllButtons'
import { Snackbar } from './Snackbar'

const ILLUSTRATION_SIZE = 264

/**
 * The read-all confirmation and its snackbar. "Yes" closes the dialog and sends the request; the snackbar
 * shows only when the server has agreed, and a refusal says why (a refused session with the session-end message), so a failure never reads as done.
 */
export function useModalInformation() {
  const readAll = useReadAllNotification()
  const [snackbarVisible, setSnackbarVisible] = useState(false)
  const hideSnackbar = useCallback(() => setSnackbarVisible(false), [])

  const confirm = () => {
    ModalEvent.close()
    return readAll.mutateAsync().then(() => setSnackbarVisible(true), showFailureToast)
  }

  return {
    openConfrimReadAllNotification() {
      ModalEvent.open({
        illustration: { name: 'runner', size: ILLUSTRATION_SIZE },
        title: { tx: 'notification.modal.title' },
        description: { tx: 'notification.modal.content' },
        children: <ReadAllButtons onConfirm={confirm} />,
      })
    },
    SnackbarComponent: <Snackbar visible={snackbarVisible} onHide={hideSnackbar} />,
  }
}
