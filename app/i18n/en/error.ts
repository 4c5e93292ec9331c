export const error = {
  activityNotFoundScreen: {
    title: 'This activity are unavailable!',
    description: 'Activity has been deleted by admin, please search for other sport activity in activity list',
    buttonBack: 'Back to Activity List',
  },
  modalEmailExist: {
    title: 'This email is already in use.',
    description: 'We found this email in Zembra system, please login using your email and password.',
  },
}
