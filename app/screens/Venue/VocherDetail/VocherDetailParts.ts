import { BackgroundImage, Footer, Information, TermAndCondition, Title } from './components'

/** The voucher detail's parts. */
export const VocherDetailParts = { BackgroundImage, Title, Information, TermAndCondition, Footer }
