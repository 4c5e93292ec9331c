/**
 * Gives the English wording for marking notifications as read: the question with its two answers,
 * then the snackbar text for success. No text takes a value.
 */
export const notification = {
  title: 'Notification',
  modal: {
    title: 'Information',
    content: 'Are you sure you want to read all notifications?',
    cancel: 'Cancel',
    confirm: 'Yes',
  },
  snackbar: {
    success: 'All messages are marked as read',
  },
}
