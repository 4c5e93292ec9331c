/** Kinds of a points transaction, as the points history sends them in `type`. */
export const ZEMBRA_TYPE_ID = {
  /** Points spent. */
  DEBIT: 1,
  /** Points received. */
  CREDIT: 2,
} as const
