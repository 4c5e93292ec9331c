import { Venue } from '@/components/features'

import { CalendarDaily } from './CalendarDaily'
import { CalendarMembership, MembershipInfo } from './CalendarMembership'
import { Commendation, DownPayment, Field, LoginState, Tab } from './components'
import { Schedule } from './Schedule'
import { SportTypeSelector } from './SportTypeSelector'

/** The field detail's parts; the screen takes them from here. */
export const FieldDetailComponents = {
  Footer: Venue.Footer,
  Field,
  Commendation,
  DownPayment,
  Tab,
  LoginState,
  CalendarDaily,
  CalendarMembership,
  MembershipInfo,
  Schedule,
  SportTypeSelector,
  SectionTypes: Venue.ArrowDirrection,
}
