import { translate } from '@/i18n'

/** The three terms of the deletion, in the current language on every render. */
export function useListAgreementDelete() {
  const data = [
    translate('account.settings.delete.terms.1'),
    translate('account.settings.delete.terms.2'),
    translate('account.settings.delete.terms.3'),
  ]
  return { data }
}
