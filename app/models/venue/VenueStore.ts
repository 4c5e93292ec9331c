import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { formatDate, MISSING_DATE_TEXT } from '@/utils/date'

import {
  isSameJson,
  listFilterBadges,
  mergeShallow,
  numberOrZero,
  opaque,
  opaqueList,
  orderedMap,
  SearchHistoryModel,
  withEntry,
  withoutEntry,
  withSetPropAction,
} from '../helpers'
import { BookingTypeEnum, type BookingType } from './bookingType'
import type {
  AddOn,
  CartItem,
  FieldVenue,
  MarkedDates,
  TimeSlot,
  VenueFilterBadges,
  VenueListPayload,
} from './venueTypes'

/** At most this many daily slots go into one booking. */
export const MAX_DAILY_TIME_SLOTS = 4

const DAY_PATTERN = 'yyyy-MM-dd'

// Taken once: the timetable opens on the day the app started until a date is chosen.
const CODE_LOADED_AT = new Date().toISOString()

const isAddOnList = (value: unknown): value is AddOn[] => Array.isArray(value)
// Add-on lists come from the server's slots; a missing one is an empty list, so it cannot break the saved tree.
const addOnListOf = (value: AddOn[] | null | undefined): AddOn[] => (isAddOnList(value) ? value : [])
const isFieldVenue = (value: unknown): value is FieldVenue =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FieldVenue).fieldId === 'number' &&
  typeof (value as FieldVenue).venueId === 'number'

/** The local calendar day of a date or date-time; today when there is none or it cannot be read. */
function dayOf(value: string | undefined): string {
  const day = value ? formatDate(value, DAY_PATTERN) : MISSING_DATE_TEXT
  return day === MISSING_DATE_TEXT ? formatDate(new Date(), DAY_PATTERN) : day
}

const FastBookingAddOnsModel = types.model('FastBookingAddOns', {
  isAddOnsModalOpen: false,
  dataAddOns: opaqueList<AddOn>('AddOnList'),
  timeSlotCode: types.maybe(types.string),
})

const CLOSED_FAST_BOOKING = { isAddOnsModalOpen: false, dataAddOns: [], timeSlotCode: undefined }

/** The client state of venue discovery and of a field booking up to checkout. */
export const VenueStoreModel = SearchHistoryModel.named('VenueStore')
  .props({
    dataCount: 0,
    selectedFilter: opaque<VenueFilterBadges>(),
    payload: opaque<VenueListPayload>(),
    bookingType: types.optional(
      types.enumeration<BookingType>('BookingType', Object.values(BookingTypeEnum)),
      BookingTypeEnum.DAILY,
    ),
    timeSlotDate: types.optional(types.string, CODE_LOADED_AT),
    selectedDailyTimeSlot: opaqueList<TimeSlot>('TimeSlotList'),
    selectedTimeSlotMembership: opaque<TimeSlot | null>(),
    selectedDateMembership: types.array(types.string),
    selectedAddOnsPerTimeSlot: types.optional(orderedMap('AddOnsPerTimeSlot', isAddOnList), []),
    fieldCheckoutPayload: opaque<Record<string, unknown>>(),
    markedDateMembership: opaque<MarkedDates>(),
    sportFieldId: types.maybe(types.number),
    selectedFieldVenueMap: types.optional(orderedMap('FieldVenueMap', isFieldVenue), []),
    fastBookingAddOns: types.optional(FastBookingAddOnsModel, {}),
    updateTrigger: 0,
    shouldRefetch: false,
    venueCartList: opaqueList<CartItem>('CartList'),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get selectedFilters() {
      return listFilterBadges(self.selectedFilter)
    },
  }))
  .views((self) => ({
    get isFilterSelected() {
      return self.selectedFilters.length > 0
    },
  }))
  .actions((self) => {
    const setPayload = (partial: Partial<VenueListPayload>) => {
      self.payload = mergeShallow(self.payload, partial)
    }
    const setSelectedDateMembership = (dates: string[]) => {
      self.selectedDateMembership.replace(dates)
      // New dates need a new slot.
      self.selectedTimeSlotMembership = undefined
    }
    const clearAllFastBookingAddOns = () => {
      self.fastBookingAddOns = { ...CLOSED_FAST_BOOKING }
    }

    return {
      resetVenueStore() {
        self.dataCount = 0
        self.payload = undefined
        self.selectedFilter = undefined
      },
      /** The list calls this on every render: an unchanged count must not save the tree. */
      setDataCount(count: number | null | undefined) {
        const next = numberOrZero(count)
        if (self.dataCount !== next) self.dataCount = next
      },
      setPayload,
      setKeywordVenue: setPayload,
      setVenueSportId: setPayload,
      setStartTime: setPayload,
      setEndTime: setPayload,
      setSortVenue: setPayload,
      setSelectedDate: setPayload,
      setSelectedFilter(partial: Partial<VenueFilterBadges>) {
        self.selectedFilter = mergeShallow(self.selectedFilter, partial)
      },
      resetSelectedFilter() {
        self.selectedFilter = undefined
      },
      setBookingType(type: BookingType) {
        self.bookingType = type
      },
      setTimeSlotDate(date: string) {
        self.timeSlotDate = date
      },
      /** Callers pass the whole list sorted by `startTimeStamp`; a list over the limit is ignored. */
      setSelectedDailyTimeSlot(slots: TimeSlot[]) {
        if (slots.length <= MAX_DAILY_TIME_SLOTS) self.selectedDailyTimeSlot = slots
      },
      setMembershipTimeSlot(slot?: TimeSlot | null) {
        self.selectedTimeSlotMembership = slot
      },
      setSelectedDateMembership,
      setMembershipMarkedDate(marks: MarkedDates) {
        self.markedDateMembership = { ...marks }
      },
      setSelectedSportId(sportId?: number | null) {
        self.sportFieldId = sportId ?? undefined
      },
      setSelectedAddOnsPerTimeSlot(code: string, addOns: AddOn[] | null | undefined) {
        self.selectedAddOnsPerTimeSlot = withEntry(self.selectedAddOnsPerTimeSlot, code, addOnListOf(addOns))
      },
      deleteSelectedAddOnsPerTimeSlot(code: string) {
        if (self.selectedAddOnsPerTimeSlot.has(code)) {
          self.selectedAddOnsPerTimeSlot = withoutEntry(self.selectedAddOnsPerTimeSlot, code)
        }
      },
      clearSelectedAddOnsPerTimeSlot() {
        if (self.selectedAddOnsPerTimeSlot.size > 0) self.selectedAddOnsPerTimeSlot = new Map()
      },
      setSelectedFieldVenueMap(code: string, fieldId: number, venueId: number) {
        self.selectedFieldVenueMap = withEntry(self.selectedFieldVenueMap, code, { fieldId, venueId })
      },
      deleteSelectedFieldVenueMap(code: string) {
        if (self.selectedFieldVenueMap.has(code)) {
          self.selectedFieldVenueMap = withoutEntry(self.selectedFieldVenueMap, code)
        }
      },
      clearSelectedFieldVenueMap() {
        if (self.selectedFieldVenueMap.size > 0) self.selectedFieldVenueMap = new Map()
      },
      /** Starts a new booking selection; the list's parameters and the history stay. */
      setInitialField() {
        const day = dayOf(self.payload?.date)
        self.sportFieldId = undefined
        self.timeSlotDate = day
        self.selectedDailyTimeSlot = []
        self.bookingType = BookingTypeEnum.DAILY
        self.selectedTimeSlotMembership = undefined
        setPayload({ date: day })
        setSelectedDateMembership([])
        self.selectedAddOnsPerTimeSlot = new Map()
        self.markedDateMembership = {}
        self.selectedFieldVenueMap = new Map()
        clearAllFastBookingAddOns()
      },
      setFastBookingAddOns(isAddOnsModalOpen: boolean, dataAddOns: AddOn[] | null | undefined, timeSlotCode?: string) {
        self.fastBookingAddOns = { isAddOnsModalOpen, dataAddOns: addOnListOf(dataAddOns), timeSlotCode }
      },
      deleteFastBookingAddOns(code: string) {
        if (self.fastBookingAddOns.timeSlotCode === code) clearAllFastBookingAddOns()
      },
      clearAllFastBookingAddOns,
      forceRerender() {
        self.updateTrigger += 1
      },
      resetUpdateTrigger() {
        self.updateTrigger = 0
      },
      /** The cart query delivers often: an equal list must not save the tree. */
      setCartList(items: CartItem[]) {
        if (!isSameJson(self.venueCartList, items)) self.venueCartList = items
      },
      setFieldCheckoutPayload(partial: Record<string, unknown>) {
        self.fieldCheckoutPayload = mergeShallow(self.fieldCheckoutPayload, partial)
      },
      triggerRefetch() {
        self.shouldRefetch = !self.shouldRefetch
      },
      resetRefetch() {
        self.shouldRefetch = false
      },
    }
  })

export type VenueStore = Instance<typeof VenueStoreModel>
export type VenueStoreSnapshot = SnapshotOut<typeof VenueStoreModel>
