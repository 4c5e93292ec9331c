import { accountKeys } from '../account'
import { activityKeys } from '../activity'
import { bookingKeys } from '../booking'
import { cartKeys } from '../cart'
import { citiesKeys } from '../cities'
import { commendationKeys } from '../commendation'
import { commendationVenueKeys } from '../commendationVenue'
import { discussionKeys } from '../discussion'
import { fieldKeys, timeSlotKey } from '../field'
import { homeKeys } from '../home'
import { notificationKeys } from '../notification'
import { paymentKeys } from '../payment'
import { pointsKey } from '../points'
import { registrationKeys } from '../registration'
import { sportKeys } from '../sport'
import { transactionsKeys } from '../transactions'
import { venueKeys } from '../venue'

type Factory = object

const o = { params: { id: 7 } }

/** Each factory's members in order: `[member, namespace, entity or sub-entity, takes options]`. */
const table: [string, Factory, string, [string, Record<string, string>, boolean][]][] = [
  [
    'cartKeys',
    cartKeys,
    'cart',
    [
      ['lists', { entity: 'list' }, false],
      ['list', { entity: 'list' }, false],
      ['deleteAll', { entity: 'delete' }, false],
      ['delete', { entity: 'delete' }, true],
      ['addCarts', { entity: 'addCart' }, false],
      ['addCart', { entity: 'addCart' }, true],
    ],
  ],
  ['accountKeys', accountKeys, 'account', [['profiles', { entity: 'profile' }, false]]],
  [
    'notificationKeys',
    notificationKeys,
    'notification',
    [
      ['lists', { entity: 'list' }, false],
      ['list', { entity: 'list' }, true],
      ['unread', { subEntity: 'unread' }, false],
    ],
  ],
  [
    'activityKeys',
    activityKeys,
    'activities',
    [
      ['lists', { entity: 'list' }, false],
      ['list', { entity: 'list' }, true],
      ['allDetails', { entity: 'details' }, false],
      ['details', { entity: 'details' }, true],
      ['galleries', { entity: 'galleries' }, false],
      ['gallery', { entity: 'galleries' }, true],
    ],
  ],
  [
    'fieldKeys',
    fieldKeys,
    'fields',
    [
      ['lists', { entity: 'list' }, false],
      ['list', { entity: 'list' }, true],
      ['allDetail', { entity: 'detail' }, false],
      ['detail', { entity: 'detail' }, true],
      ['allCheckout', { entity: 'fieldDailyCheckout' }, false],
      ['fieldDailyCheckout', { entity: 'fieldDailyCheckout' }, true],
      ['allMembershipCheckout', { entity: 'membershipCheckout' }, false],
      ['membershipCheckout', { entity: 'membershipCheckout' }, true],
    ],
  ],
  [
    'timeSlotKey',
    timeSlotKey,
    'fields',
    [
      ['allTimeSlot', { entity: 'timeSlot' }, false],
      ['timeSlot', { entity: 'timeSlot' }, true],
      ['allMembershipTimeSlot', { entity: 'membershipTimeSlot' }, false],
      ['membershipTimeSlot', { entity: 'membershipTimeSlot' }, true],
    ],
  ],
  [
    'registrationKeys',
    registrationKeys,
    'registration',
    [
      ['lists', { entity: 'list' }, false],
      ['list', { entity: 'list' }, true],
      ['allDetails', { entity: 'details' }, false],
      ['details', { entity: 'details' }, true],
    ],
  ],
  [
    'bookingKeys',
    bookingKeys,
    'booking',
    [
      ['lists', { entity: 'list' }, false],
      ['list', { entity: 'list' }, true],
      ['allDetails', { entity: 'details' }, false],
      ['details', { entity: 'details' }, true],
    ],
  ],
  [
    'commendationKeys',
    commendationKeys,
    'activities',
    [
      ['summaries', { entity: 'list' }, false],
      ['summary', { entity: 'list' }, true],
      ['allDetails', { entity: 'details' }, false],
      ['details', { entity: 'details' }, true],
    ],
  ],
  [
    'sportKeys',
    sportKeys,
    'sport',
    [
      ['lists', { entity: 'list' }, false],
      ['list', { entity: 'list' }, true],
      ['preferences', { entity: 'preferences' }, false],
      ['preference', { entity: 'preferences' }, true],
    ],
  ],
  ['citiesKeys', citiesKeys, 'cities', []],
  [
    'paymentKeys',
    paymentKeys,
    'payment',
    [
      ['details', {}, true],
      ['vochers', { entity: 'vochers' }, false],
      ['vocher', { entity: 'vochers' }, true],
      ['voucherDetails', { entity: 'voucherDetails' }, false],
      ['voucherDetail', { entity: 'voucherDetails' }, true],
      ['paymentMethods', { entity: 'paymentMethods' }, false],
      ['paymentMethod', { entity: 'paymentMethods' }, false],
    ],
  ],
  [
    'pointsKey',
    pointsKey,
    'points',
    [
      ['wallet', { entity: 'wallet' }, false],
      ['histories', { entity: 'history' }, false],
      ['history', { entity: 'history' }, true],
    ],
  ],
  [
    'venueKeys',
    venueKeys,
    'venues',
    [
      ['lists', { entity: 'list' }, false],
      ['list', { entity: 'list' }, true],
      ['allDetails', { entity: 'details' }, false],
      ['details', { entity: 'details' }, true],
      ['venueGalleries', { entity: 'galleries' }, false],
      ['venueGallery', { entity: 'galleries' }, true],
    ],
  ],
  [
    'homeKeys',
    homeKeys,
    'home',
    [
      ['banners', { entity: 'banners' }, false],
      ['privacyPolicy', { entity: 'privacyPolicy' }, false],
      ['termsAndConditions', { entity: 'termsAndConditions' }, false],
    ],
  ],
  [
    'commendationVenueKeys',
    commendationVenueKeys,
    'commendationVenueKeys',
    [
      ['allSummary', { entity: 'summary' }, false],
      ['summary', { entity: 'summary' }, true],
      ['allDetails', { entity: 'details' }, false],
      ['details', { entity: 'details' }, true],
    ],
  ],
  [
    'discussionKeys',
    discussionKeys,
    'discussions',
    [
      ['lists', { entity: 'list' }, false],
      ['list', { entity: 'list' }, true],
    ],
  ],
  [
    'transactionsKeys',
    transactionsKeys,
    'transactions',
    [
      ['lists', { entity: 'list' }, false],
      ['list', { entity: 'list' }, true],
      ['allDetails', { entity: 'details' }, false],
      ['details', { entity: 'details' }, true],
      ['reminder', { entity: 'reminder' }, false],
    ],
  ],
]

describe('query key factories', () => {
  describe.each(table)('%s', (_name, factory, namespace, members) => {
    it('has exactly these members, in this order', () => {
      const expected = 'all' in factory ? ['all'] : []
      expect(Object.keys(factory)).toEqual([...expected, ...members.map(([member]) => member)])
    })

    if ('all' in factory) {
      it('`all` is the namespace alone', () => expect(factory.all).toEqual([{ namespace }]))
    }

    if (members.length)
      it.each(members)('%s', (member, added, takesOptions) => {
        const build = (factory as Record<string, (options: object) => unknown>)[member]!
        const expected = { namespace, ...added, ...(takesOptions ? { options: o } : {}) }
        expect(build(o)).toStrictEqual([expected])
      })
  })

  it('keeps the options record exactly as given, so "5" and 5 differ', () => {
    expect(venueKeys.details({ params: { id: '5' } })).not.toEqual(venueKeys.details({ params: { id: 5 } }))
  })
})
