import { textOfTextOrNumber } from '../guards'

/** The masked phone text ("+62 812 3456 7890") as the back end takes it: every ordinary space removed. */
export function renderCleanedPhoneNumber(phone: unknown): string {
  return (textOfTextOrNumber(phone) ?? '').replaceAll(' ', '')
}
