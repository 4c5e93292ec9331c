/*
 * Drives the venue store through its setters in a saving tree and checks three areas: the booking
 * selection, the full reset by `setInitialField`, and the state of the venue list. Expectations
 * read the live store, its snapshot or the stored copy, depending on whether the value, its shape
 * or its persistence matters. Several tests also count saves, because a change should be saved
 * once and a call that changes nothing should not be saved.
 */
import { getSnapshot } from 'mobx-state-tree'

import { makeAddOn, makeCartItem, makeSavingTree, makeTimeSlot, type SavingTree } from '../test'
import { VenueStoreModel } from '.'

let saving: SavingTree
/**
 * Looked up on each call, since every test has a new tree.
 */
const venue = () => saving.tree.venueStore

beforeEach(async () => {
  saving = await makeSavingTree()
})
afterEach(() => {
  saving.stop()
  // Some cases below switch to a fake clock; restoring the real one here keeps it from reaching
  // the next test.
  jest.useRealTimers()
})

/**
 * The ids run from 1 to `count`, so `slots(2)` has the ids 1 and 2.
 */
const slots = (count: number) => Array.from({ length: count }, (_, index) => makeTimeSlot({ id: index + 1 }))

describe('daily selection', () => {
  it('keeps at most four slots, leaving the previous choice for a longer list', () => {
    venue().setSelectedDailyTimeSlot(slots(4))
    venue().setSelectedDailyTimeSlot(slots(5))
    expect(venue().selectedDailyTimeSlot.map((slot) => slot.id)).toEqual([1, 2, 3, 4])
  })

  it('keeps add-ons and fast-booking fields in the order the slots were chosen, also for numeric codes', () => {
    // A plain object would list the integer-like keys in ascending order, 2 before 10. Expecting
    // 10, 2, A1 therefore rules out storage that loses the order of choice.
    for (const code of ['10', '2', 'A1']) {
      venue().setSelectedAddOnsPerTimeSlot(code, [makeAddOn()])
      venue().setSelectedFieldVenueMap(code, 11, 5)
    }
    // An empty add-on list keeps the key 10 in its place, while the delete on the next line
    // removes the key 2 from the other map.
    venue().setSelectedAddOnsPerTimeSlot('10', [])
    venue().deleteSelectedFieldVenueMap('2')

    expect([...venue().selectedAddOnsPerTimeSlot.keys()]).toEqual(['10', '2', 'A1'])
    expect([...venue().selectedFieldVenueMap.keys()]).toEqual(['10', 'A1'])
  })

  it('drops the membership slot when new membership dates are chosen', () => {
    venue().setMembershipTimeSlot(makeTimeSlot())
    venue().setSelectedDateMembership(['2027-01-04', '2027-01-11', '2027-01-18'])
    expect(venue().selectedTimeSlotMembership).toBeUndefined()
  })

  it('closes the fast-booking sheet only for its own slot', () => {
    venue().setFastBookingAddOns(true, [makeAddOn()], 'SLOT-1')
    // A code that does not match the open sheet must leave it open; only the matching code closes
    // it and empties its add-ons.
    venue().deleteFastBookingAddOns('SLOT-2')
    expect(venue().fastBookingAddOns.isAddOnsModalOpen).toBe(true)
    venue().deleteFastBookingAddOns('SLOT-1')
    expect(getSnapshot(venue().fastBookingAddOns)).toEqual({ isAddOnsModalOpen: false, dataAddOns: [] })
  })

  it('takes a slot without add-ons as an empty list, so the saved tree still restores', () => {
    venue().setFastBookingAddOns(true, null, 'SLOT-1')
    venue().setSelectedAddOnsPerTimeSlot('SLOT-1', undefined)

    expect(venue().fastBookingAddOns.dataAddOns).toEqual([])
    expect(venue().selectedAddOnsPerTimeSlot.get('SLOT-1')).toEqual([])
    // `is` tests the stored plain data against the model, so a null left where a list belongs
    // would show up here and not first at a restore.
    expect(VenueStoreModel.is((saving.stored() as { venueStore: unknown }).venueStore)).toBe(true)
  })
})

describe('setInitialField', () => {
  // Gives the selection members values other than their defaults, so that the reset has something
  // to clear, along with list parameters and a history entry that must survive it.
  function chooseEverything() {
    venue().setPayload({ keyword: 'gor', sportId: [1], sort: 6, minPrice: 50000 })
    venue().setHistory('gor')
    venue().setSelectedSportId(3)
    venue().setBookingType('membership')
    venue().setSelectedDailyTimeSlot(slots(2))
    venue().setMembershipTimeSlot(makeTimeSlot())
    venue().setSelectedDateMembership(['2027-01-04'])
    venue().setMembershipMarkedDate({ '2027-01-04': { selected: true } })
    venue().setSelectedAddOnsPerTimeSlot('SLOT-1', [makeAddOn()])
    venue().setSelectedFieldVenueMap('SLOT-1', 11, 5)
    venue().setFastBookingAddOns(true, [makeAddOn()], 'SLOT-1')
  }

  it('clears the selection in one save and keeps the list parameters and history', () => {
    chooseEverything()
    venue().setSelectedDate({ date: '2027-01-09' })
    // The setup saves many times; from here on only `setInitialField` is counted.
    saving.resetSaves()

    venue().setInitialField()

    expect(saving.saves()).toBe(1)
    // The two maps appear as empty lists in the snapshot, although the live members are read with
    // `keys()` and `get()`. The chosen date stays in the payload and is also the slot date.
    expect(getSnapshot(venue())).toMatchObject({
      payload: { keyword: 'gor', sportId: [1], sort: 6, minPrice: 50000, date: '2027-01-09' },
      histories: ['gor'],
      timeSlotDate: '2027-01-09',
      bookingType: 'daily',
      selectedDailyTimeSlot: [],
      selectedDateMembership: [],
      markedDateMembership: {},
      selectedAddOnsPerTimeSlot: [],
      selectedFieldVenueMap: [],
      fastBookingAddOns: { isAddOnsModalOpen: false, dataAddOns: [] },
    })
    expect(venue().sportFieldId).toBeUndefined()
    expect(venue().selectedTimeSlotMembership).toBeUndefined()
  })

  it.each([
    ['a date-time of 20:00 UTC as the next local day', { date: '2027-01-04T20:00:00.000Z' }, '2027-01-05'],
    ['today without a payload', undefined, '2027-03-10'],
    ['today for a date that cannot be read', { date: 'soon' }, '2027-03-10'],
  ])('takes %s', (_case, payload, day) => {
    // The clock stands at 03:00 on 10 March at +07:00, which is still 20:00 on 9 March in UTC.
    // Taking today from the UTC date would give the 9th and fail.
    jest.useFakeTimers({ now: new Date('2027-03-10T03:00:00+07:00') })
    if (payload) venue().setPayload(payload)

    venue().setInitialField()

    expect(venue().timeSlotDate).toBe(day)
    // The payload receives the resolved day as well: it is created when there was none, and an
    // unreadable date is overwritten.
    expect(venue().payload).toEqual({ date: day })
  })
})

describe('list state', () => {
  it('resets the list but keeps the booking selection and history', () => {
    venue().setHistory('gor')
    venue().setSelectedDailyTimeSlot(slots(1))
    venue().setPayload({ keyword: 'gor' })
    venue().setSelectedFilter({ sort: 'Terdekat' })
    venue().setDataCount(12)

    venue().resetVenueStore()

    expect(venue()).toMatchObject({ dataCount: 0, payload: undefined, selectedFilter: undefined, histories: ['gor'] })
    // The slot chosen before the reset is still there, so resetting the list does not cost the
    // user a booking in progress.
    expect(venue().selectedDailyTimeSlot).toHaveLength(1)
  })

  it.each([
    [
      'sort first, then the other badges in their order',
      { category: 'Futsal', location: '', price: 'Rp50.000', sort: 'Terdekat' },
      ['Terdekat', 'Futsal', 'Rp50.000'],
    ],
    ['the extra categories last', { sort: null, category: 'Futsal', other: ['Indoor', ''] }, ['Futsal', 'Indoor']],
    ['nothing for a lone null sort', { sort: null }, []],
  ])('lists the badges: %s', (_case, badges, expected) => {
    venue().setSelectedFilter(badges)
    // Empty and null badges are left out, and the sort comes first even when it is the last member
    // of the object.
    expect(venue().selectedFilters).toEqual(expected)
    expect(venue().isFilterSelected).toBe(expected.length > 0)
  })

  it('merges list parameters over the old ones', () => {
    venue().setKeywordVenue({ keyword: 'gor' })
    venue().setVenueSportId({ sportId: [2], sportName: 'Badminton' })
    venue().setSortVenue({ sort: null })
    // The null sort is kept as a value of its own, not treated as a member that was left out.
    expect(venue().payload).toEqual({ keyword: 'gor', sportId: [2], sportName: 'Badminton', sort: null })
  })

  it.each([
    ['setDataCount with the current count', () => venue().setDataCount(0)],
    ['setCartList with an equal list', () => venue().setCartList([makeCartItem({ cartId: 9 })])],
    ['clearing empty maps', () => venue().clearSelectedFieldVenueMap()],
  ])('does not save the tree for %s', (_case, change) => {
    // Builds the list that the second case sets again. That case makes a new but equal item, so
    // skipping the save depends on comparing contents, not references.
    venue().setCartList([makeCartItem({ cartId: 9 })])
    saving.resetSaves()
    change()
    expect(saving.saves()).toBe(0)
  })

  it('saves once for a changed cart list', () => {
    venue().setCartList([makeCartItem({ cartId: 9 })])
    // The counterpart to the cases above: a list that does differ is saved, and just once.
    expect(saving.saves()).toBe(1)
  })
})
