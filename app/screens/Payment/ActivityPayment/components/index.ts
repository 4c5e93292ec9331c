import { BasicInformation } from './BasicInformation'
import { BookingDetail } from './BookingDetail'
import { DetailTransaction } from './DetailTransaction'
import { Footer } from './Footer'
import { PaymentMethod } from './PaymentMethod'

/** The parts of the activity payment; each reads the route's activity and the payment store itself. */
export const ActivityPaymentParts = { BasicInformation, BookingDetail, PaymentMethod, DetailTransaction, Footer }
