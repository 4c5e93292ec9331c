import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { fieldKeys } from './keys'
import { field } from './service'
import type { FieldDetailAnswer, FieldDetailArgs } from './types'

export const useFieldDetail = (options: FieldDetailArgs) =>
  useServiceQuery({
    queryKey: fieldKeys.detail(options),
    queryFn: fromKey(field.fieldDetail),
    select: (answer: FieldDetailAnswer) => querySelect(answer)?.fieldVM,
  })
