import type { ApiFailure, EnvelopeAnswer, Problem } from '@/services/api'
import type { PageAnswer, PageInfo } from '@/services/query'

/** A successful answer (200 unless told otherwise) whose envelope carries `payload`. */
export function makeAnswer<T>(
  payload: T,
  { status = 200, ...envelope }: { status?: number; success?: boolean; message?: string } = {},
): EnvelopeAnswer<T> {
  return {
    kind: 'ok',
    status,
    headers: {},
    config: {},
    data: { success: true, message: 'OK', ...envelope, data: payload },
  }
}

/** One page of a paged list: `items` under `member` (left out when undefined), page 1 of 1 unless told otherwise. */
export function makePage<TMember extends string, TItem>(
  member: TMember,
  items: TItem[] | null | undefined,
  page: PageInfo = {},
): PageAnswer<TMember, TItem> {
  const list = items === undefined ? {} : { [member]: items }
  return makeAnswer({ currentPage: 1, totalPage: 1, ...page, ...list } as PageInfo &
    Partial<Record<TMember, TItem[] | null>>)
}

/** The rejection of a call that the back end answered with `status` and the error envelope. */
export function makeFailure(
  message: string,
  {
    status = 500,
    problem = 'SERVER_ERROR',
    errors,
  }: { status?: number; problem?: Problem; errors?: Record<string, string[]> } = {},
): ApiFailure {
  return {
    name: 'AxiosError',
    message,
    response: { ok: false, problem, status, data: { success: false, message, ...(errors && { errors }) } },
  }
}

/** The rejection of a call whose token the back end refused: a 401 to a call that sent one. */
export function makeRefusedSession(): ApiFailure {
  return {
    ...makeFailure('Unauthenticated', { status: 401, problem: 'CLIENT_ERROR' }),
    config: { headers: { Authorization: 'Bearer token-101' } },
  }
}
