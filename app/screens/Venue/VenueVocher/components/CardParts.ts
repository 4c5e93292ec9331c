import { Card } from './Card'

/** The voucher list's own part. */
export const VocherListParts = { Card }
