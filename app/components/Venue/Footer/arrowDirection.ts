/** Sides a footer's arrow can point to. */
export const ArrowDirrection = {
  RIGHT: 'right',
  LEFT: 'left',
} as const
