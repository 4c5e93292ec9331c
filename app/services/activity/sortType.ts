/**
 * The activity list's sort orders, in the order the sort chooser offers them. `EARLIEST` is
 * offered as "Newest Activity" and `LATEST` as "Oldest Activity"; the ids are what the back end reads.
 */
export const SortType = {
  NEAREST: 6,
  FURTHEST: 5,
  CHEAPEST: 3,
  MORE_EXPENSIVE: 4,
  EARLIEST: 2,
  LATEST: 1,
} as const

export type SortId = (typeof SortType)[keyof typeof SortType]
