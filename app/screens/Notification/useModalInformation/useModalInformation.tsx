import { useCallback, useState } from 'react'
import Toast from 'react-native-toast-message'

import { useReadAllNotification } from '@/services/notification'
import { failureMessage } from '@/utils/formatters'
import { ModalEvent } from '@/utils/modalEvent'

import { ReadAllButtons } from './ReadAllButtons'
import { Snackbar } from './Snackbar'

const ILLUSTRATION_SIZE = 264

/**
 * The read-all confirmation and its snackbar. "Yes" closes the dialog and sends the request; the snackbar
 * shows only when the server has agreed, and a refusal says why, so a failure never reads as done.
 */
export function useModalInformation() {
  const readAll = useReadAllNotification()
  const [snackbarVisible, setSnackbarVisible] = useState(false)
  const hideSnackbar = useCallback(() => setSnackbarVisible(false), [])

  const confirm = () => {
    ModalEvent.close()
    return readAll.mutateAsync().then(
      () => setSnackbarVisible(true),
      (failure: unknown) => Toast.show({ type: 'error', text1: failureMessage(failure) }),
    )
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
