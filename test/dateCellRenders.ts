/** The day numbers of the day strip's cells in the order they drew; filled by `countingDateNumber`. */
export const dateCellRenders: number[] = []

/**
 * The day strip's cell module with its memoized cell counting each draw into `dateCellRenders`,
 * keeping the cell's own memo comparison. For a `jest.mock` factory of that module.
 */
export function countingDateNumber(modulePath: string) {
  const actual = jest.requireActual(modulePath)
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react')
  const Cell = actual.MemoizedDateNumber.type
  return {
    ...actual,
    MemoizedDateNumber: memo((props: { number: number }) => {
      dateCellRenders.push(props.number)
      return createElement(Cell, props)
    }, actual.MemoizedDateNumber.compare),
  }
}
