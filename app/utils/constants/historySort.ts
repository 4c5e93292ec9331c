/**
 * Sort orders of the booking list and the transaction history, sent as their `sort`. The member
 * names do not follow the labels: `earliest` is offered as the newest first, `latest` as the
 * oldest first; the id and its label are what reach the server and the user. The activity list's
 * sort table of the same name is another type.
 */
export const SortType = {
  earliest: 1,
  latest: 2,
} as const

export type SortTypeId = (typeof SortType)[keyof typeof SortType]
