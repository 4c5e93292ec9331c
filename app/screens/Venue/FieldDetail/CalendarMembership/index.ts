export { CalendarMembership } from './CalendarMembership'
export { MembershipInfo } from './MembershipInfo'
