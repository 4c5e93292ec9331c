import type { Schema } from 'yup'

import { listOf, optionalNumber, record, type ReadAs, type ReadingSchema } from './members'

/** A page's payload: the page numbers (digits in text read as numbers) and its entries under `member`. */
export type PagePayload<TMember extends string, TItem> = { currentPage?: number; totalPage?: number } & Partial<
  Record<TMember, TItem[]>
>

/**
 * The payload of one page of a paged list. A page without a payload fails, as an answer that
 * says nothing about the list is no empty page; entries that cannot be read are dropped.
 */
export function pageOf<TMember extends string, S extends ReadingSchema>(
  member: TMember,
  item: S,
  extra: Record<string, ReadingSchema> = {},
): Schema<PagePayload<TMember, ReadAs<S>>> {
  return record({
    currentPage: optionalNumber(),
    totalPage: optionalNumber(),
    ...extra,
    [member]: listOf(item, member),
  }) as unknown as Schema<PagePayload<TMember, ReadAs<S>>>
}
