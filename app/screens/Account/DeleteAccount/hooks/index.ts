export { useListAgreementDelete } from './useListAgreementDelete'
export { useSchema, type DeletePasswordForm } from './useSchema'
export { useSnapPoint } from './useSnapPoint'
