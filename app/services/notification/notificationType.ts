/** The kinds of notification the back end names. */
export const NotificationType = {
  Activity: 'Activity',
  ActivityReview: 'Activity Review',
} as const

export type NotificationTypeName = (typeof NotificationType)[keyof typeof NotificationType]
