import { Activity } from '@/components/features'

import { About } from './About'
import { AddressDetail } from './AddressDetail'
import { BasicInformation } from './BasicInformation'
import { Facility } from './Facility'
import { Footer } from './Footer'
import { Header } from './Header'
import { ListPicture } from './ListPicture'
import { ModalJoinActivity } from './ModalJoinActivity'
import { PaymentDue } from './PaymentDue'
import { PaymentType } from './PaymentType'
import { Player } from './Player'
import { PlayerOpinion } from './PlayerOpinion'
import { SimilarActivity } from './SimilarActivity'

/** The parts of the activity detail page; the footer and the passcode sheet join them with joining. */
export const DetailActivity = {
  BackgroundImage: Activity.DetailBackgroundImage,
  Header,
  ListPicture,
  BasicInformation,
  About,
  PaymentType,
  Facility,
  Player,
  PlayerOpinion,
  AddressDetail,
  SimilarActivity,
  PaymentDue,
  Footer,
  ModalJoinActivity,
}

export { DESCRIPTION_TOGGLE_LENGTH } from './About'
export { facilityItems } from './Facility'
export { shareMessage } from './Header'
export { opinionChips } from './PlayerOpinion'
export { SHOWN_PLAYERS } from './Player'
