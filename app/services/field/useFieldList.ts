import { querySelect } from '../api'
import { fromKey, requirePayload, useServiceQuery } from '../query'
import { fieldKeys } from './keys'
import { field } from './service'
import type { FieldListAnswer, FieldListArgs } from './types'

/** A venue's fields; an answer without its list is a failed read, not a venue without fields. */
export const useFieldList = (options: FieldListArgs) =>
  useServiceQuery({
    queryKey: fieldKeys.list(options),
    queryFn: (context) => fromKey(field.fieldList)(context).then(requirePayload),
    select: (answer: FieldListAnswer) => querySelect(answer) ?? undefined,
  })
