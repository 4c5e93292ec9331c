/**
 * The sheets sliding out right now, app-wide. The sheet library drops a present sent while a sheet slides
 * out, its own or another's, so such a present waits here until every one of them has gone.
 */
const exiting = new Set<object>()
const held = new Set<() => void>()

const dropNothing = () => false

export const sheetExits = {
  /** Marks `sheet` as sliding out or not; once none is, the held presents run in the order they came. */
  mark(sheet: object, isExiting: boolean) {
    if (isExiting) {
      exiting.add(sheet)
      return
    }
    if (!exiting.delete(sheet) || exiting.size > 0) return
    const presents = [...held]
    held.clear()
    presents.forEach((present) => present())
  },
  /** Runs `present` now, or once no sheet slides out; the answer drops it if it has not run yet. */
  whenClear(present: () => void): () => boolean {
    if (exiting.size === 0) {
      present()
      return dropNothing
    }
    held.add(present)
    return () => held.delete(present)
  },
}
