/*
 * Fills a given tree through the stores' own actions, with objects from the factories. The tree is
 * changed in place and nothing is returned. If it is already saving itself, the calls cause saves
 * along the way, not one at the end.
 */
import type { RootStore } from '../RootStore'
import { makeAddOn, makeCartItem, makeProfile, makeTimeSlot } from './factories'

/** Gives every store values other than its defaults, as a user's day with the app does. */
export function fillEveryStore(tree: RootStore) {
  // A new tree has 'id' as its language, so 'en' is a real change.
  tree.themeStore.setLang('en')
  tree.documentStore.setTncUrl('https://zembrax.test/tnc')
  tree.locationStore.setProp('address', 'Jalan Kemang Raya')
  tree.authStore.hideOnboarding()
  // A later save leaves this token out of the tree's text, as it has a key of its own.
  tree.authStore.updateToken('a.b.c')
  tree.authStore.updateRememberMe(true, { email: 'budi@zembrax.test', password: 'Rahasia123!' })
  tree.userStore.updateProfileUser(makeProfile())
  tree.userStore.updateNotificationCount(3)
  tree.paymentStore.setDailyFieldPayload({ PaymentMethod: 2, DownPayment: false })
  tree.paymentStore.setTotalPayment(150000)
  tree.activityStore.setHistory('badminton')
  tree.activityStore.setPayload({ keyword: 'badminton', sportId: [4] })
  const venue = tree.venueStore
  venue.setHistory('gor')
  venue.setPayload({ keyword: 'gor', sportId: [1], date: '2027-01-04' })
  venue.setSelectedFilter({ sort: 'Terdekat', category: 'Futsal' })
  venue.setDataCount(12)
  venue.setSelectedSportId(1)
  venue.setSelectedDailyTimeSlot([makeTimeSlot({ id: 1 }), makeTimeSlot({ id: 2 })])
  venue.setSelectedDateMembership(['2027-01-04', '2027-01-11', '2027-01-18'])
  // Id 3 gives the code 'SLOT-3', distinct from the two daily slots above.
  venue.setMembershipTimeSlot(makeTimeSlot({ id: 3 }))
  venue.setMembershipMarkedDate({ '2027-01-04': { selected: true } })
  venue.setSelectedAddOnsPerTimeSlot('10', [makeAddOn()])
  venue.setSelectedFieldVenueMap('10', 11, 5)
  // 'SLOT-1' is the code that the factory gives the slot with id 1.
  venue.setFastBookingAddOns(true, [makeAddOn()], 'SLOT-1')
  venue.setCartList([makeCartItem()])
}
