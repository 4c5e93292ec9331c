import type { QueryClient, QueryKey } from '@tanstack/react-query'

/**
 * A read the user asks for again. A query that holds no answer yet shares a fetch already on its way
 * instead of starting one, and that fetch may be the very one bound for the failure being retried: it
 * is dropped (the query goes back to its failure, no failure handler runs) for a fresh one.
 */
export async function refetchAfresh(client: QueryClient, queryKey: QueryKey): Promise<void> {
  await client.cancelQueries({ queryKey, exact: true })
  await client.refetchQueries({ queryKey, exact: true })
}
