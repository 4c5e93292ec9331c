import { useMutation } from '@tanstack/react-query'

import { field } from './service'

/** The field detail fetched on demand (the cart's way to payment); callers read `data.data.fieldVM`. */
export const useFieldDetailWithMutation = () => useMutation({ mutationFn: field.fieldDetail })
