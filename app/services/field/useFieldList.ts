import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { fieldKeys } from './keys'
import { field } from './service'
import type { FieldListAnswer, FieldListArgs } from './types'

export const useFieldList = (options: FieldListArgs) =>
  useServiceQuery({
    queryKey: fieldKeys.list(options),
    queryFn: fromKey(field.fieldList),
    select: (answer: FieldListAnswer) => querySelect(answer) ?? undefined,
  })
