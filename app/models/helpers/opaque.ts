import { types } from 'mobx-state-tree'

/** A plain JSON value that actions replace whole. */
export const opaque = <T>() => types.maybe(types.frozen<T>())

/** A list of plain JSON values, replaced whole; anything but a list is refused on restore. */
export const opaqueList = <T>(name: string) =>
  types.optional(
    types.refinement(name, types.frozen<readonly T[]>(), (value) => Array.isArray(value)),
    [],
  )
