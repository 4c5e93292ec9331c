/** The one record of every query key; keys match a filter whose record they contain. */
export interface QueryKeyRecord {
  namespace: string
  entity?: string
  subEntity?: string
  options?: object
}

export type QueryKeyOf<TRecord extends QueryKeyRecord> = readonly [TRecord]

/** The key of a whole service: its namespace alone. */
export const namespaceKey = <TNamespace extends string>(namespace: TNamespace) => [{ namespace }] as const

/** A key below `parent`, its record extended by `added` (an entity, a sub-entity or the call's options). */
export const keyBelow = <TParent extends QueryKeyRecord, TAdded extends Omit<QueryKeyRecord, 'namespace'>>(
  parent: QueryKeyOf<TParent>,
  added: TAdded,
): QueryKeyOf<TParent & TAdded> => [{ ...parent[0], ...added }]

/** The key of a single read: `parent` plus the call's argument record exactly as the screen passed it. */
export const keyWithOptions = <TParent extends QueryKeyRecord, TOptions extends object>(
  parent: QueryKeyOf<TParent>,
  options: TOptions,
) => keyBelow(parent, { options })

/** A query function that hands the options stored in its key unchanged to the service function. */
export const fromKey =
  <TOptions extends object, TAnswer>(service: (options: TOptions) => Promise<TAnswer>) =>
  ({ queryKey }: { queryKey: QueryKeyOf<QueryKeyRecord & { options: TOptions }> }) =>
    service(queryKey[0].options)
