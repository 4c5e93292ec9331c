/**
 * The lookups between a commendation's option ids and its flag names, and the flags of a send:
 * every flag false, then true for each chosen id, in the order of the members.
 */
export function flagTables<TMember extends string, TId extends number, TFlag extends string>(
  ids: Record<TMember, TId>,
  names: Record<TMember, TFlag>,
) {
  const members = Object.keys(ids) as TMember[]
  const label = Object.fromEntries(members.map((member) => [ids[member], names[member]])) as Record<TId, TFlag>
  const value = Object.fromEntries(members.map((member) => [names[member], ids[member]])) as Record<TFlag, TId>
  const flagsOf = (chosen: readonly number[]): Record<TFlag, boolean> => {
    const flags = Object.fromEntries(members.map((member) => [names[member], false])) as Record<TFlag, boolean>
    for (const id of chosen) {
      const flag = label[id as TId]
      if (flag !== undefined) flags[flag] = true
    }
    return flags
  }
  return { label, value, flagsOf }
}
