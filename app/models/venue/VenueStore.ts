import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

// The formatter alone: the folder's index also sets up the calendars' locale tables.
import { formatDate, MISSING_DATE_TEXT } from '@/utils/date/formatDate'
import { finiteNumberOrUndefined, isRecord, textOfTextOrNumber } from '@/utils/guards'

import {
  isSameJson,
  listFilterBadges,
  mergeShallow,
  numberOrZero,
  opaque,
  opaqueList,
  orderedMap,
  recordList,
  SearchHistoryModel,
  textList,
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

// Slot codes and ids come from the server as texts or numbers; the maps keep codes as texts and ids as numbers.
const slotCodeOf = (value: unknown) => textOfTextOrNumber(value)
const storedAddOns = (value: unknown): AddOn[] | undefined =>
  Array.isArray(value) ? recordList<AddOn>(value) : undefined
function fieldVenueOf(fieldId: unknown, venueId: unknown): FieldVenue | undefined {
  const field = finiteNumberOrUndefined(fieldId)
  const venue = finiteNumberOrUndefined(venueId)
  return field === undefined || venue === undefined ? undefined : { fieldId: field, venueId: venue }
}
const storedFieldVenue = (value: unknown) => (isRecord(value) ? fieldVenueOf(value.fieldId, value.venueId) : undefined)
const isBookingType = (value: unknown): value is BookingType =>
  (Object.values(BookingTypeEnum) as unknown[]).includes(value)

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
    selectedAddOnsPerTimeSlot: types.optional(orderedMap('AddOnsPerTimeSlot', storedAddOns), []),
    fieldCheckoutPayload: opaque<Record<string, unknown>>(),
    markedDateMembership: opaque<MarkedDates>(),
    sportFieldId: types.maybe(types.number),
    selectedFieldVenueMap: types.optional(orderedMap('FieldVenueMap', storedFieldVenue), []),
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
    const setPayload = (partial: Partial<VenueListPayload> | null | undefined) => {
      self.payload = mergeShallow(self.payload, partial)
    }
    const setSelectedDateMembership = (dates: string[] | null | undefined) => {
      self.selectedDateMembership.replace(textList(dates))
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
      setSelectedFilter(partial: Partial<VenueFilterBadges> | null | undefined) {
        self.selectedFilter = mergeShallow(self.selectedFilter, partial)
      },
      resetSelectedFilter() {
        self.selectedFilter = undefined
      },
      /** Another type than "daily" or "membership" changes nothing. */
      setBookingType(type: BookingType) {
        if (isBookingType(type)) self.bookingType = type
      },
      setTimeSlotDate(date: string) {
        if (typeof date === 'string') self.timeSlotDate = date
      },
      /**
       * Callers pass the whole list sorted by `startTimeStamp`; a list over the limit is ignored,
       * anything but a list counts as no slots.
       */
      setSelectedDailyTimeSlot(slots: TimeSlot[] | null | undefined) {
        const list = recordList<TimeSlot>(slots)
        if (list.length <= MAX_DAILY_TIME_SLOTS) self.selectedDailyTimeSlot = list
      },
      setMembershipTimeSlot(slot?: TimeSlot | null) {
        self.selectedTimeSlotMembership = slot === null || isRecord(slot) ? slot : undefined
      },
      setSelectedDateMembership,
      setMembershipMarkedDate(marks: MarkedDates | null | undefined) {
        self.markedDateMembership = isRecord(marks) ? { ...marks } : {}
      },
      /** A sport id given as text ("3") is read as its number; anything else means no sport. */
      setSelectedSportId(sportId?: number | string | null) {
        self.sportFieldId = finiteNumberOrUndefined(sportId)
      },
      /** A code that is neither text nor number changes nothing; anything but a list of add-ons is none. */
      setSelectedAddOnsPerTimeSlot(code: string | number, addOns: AddOn[] | null | undefined) {
        const key = slotCodeOf(code)
        if (key === undefined) return
        self.selectedAddOnsPerTimeSlot = withEntry(self.selectedAddOnsPerTimeSlot, key, recordList<AddOn>(addOns))
      },
      deleteSelectedAddOnsPerTimeSlot(code: string | number) {
        const key = slotCodeOf(code)
        if (key !== undefined && self.selectedAddOnsPerTimeSlot.has(key)) {
          self.selectedAddOnsPerTimeSlot = withoutEntry(self.selectedAddOnsPerTimeSlot, key)
        }
      },
      clearSelectedAddOnsPerTimeSlot() {
        if (self.selectedAddOnsPerTimeSlot.size > 0) self.selectedAddOnsPerTimeSlot = new Map()
      },
      /** Ids given as numeric text are read as numbers; a code or id that cannot be read changes nothing. */
      setSelectedFieldVenueMap(code: string | number, fieldId: number | string, venueId: number | string) {
        const key = slotCodeOf(code)
        const fieldVenue = fieldVenueOf(fieldId, venueId)
        if (key === undefined || !fieldVenue) return
        self.selectedFieldVenueMap = withEntry(self.selectedFieldVenueMap, key, fieldVenue)
      },
      deleteSelectedFieldVenueMap(code: string | number) {
        const key = slotCodeOf(code)
        if (key !== undefined && self.selectedFieldVenueMap.has(key)) {
          self.selectedFieldVenueMap = withoutEntry(self.selectedFieldVenueMap, key)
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
      setFastBookingAddOns(
        isAddOnsModalOpen: boolean,
        dataAddOns: AddOn[] | null | undefined,
        timeSlotCode?: string | number | null,
      ) {
        self.fastBookingAddOns = {
          isAddOnsModalOpen: isAddOnsModalOpen === true,
          dataAddOns: recordList<AddOn>(dataAddOns),
          timeSlotCode: slotCodeOf(timeSlotCode),
        }
      },
      deleteFastBookingAddOns(code: string | number) {
        const key = slotCodeOf(code)
        if (key !== undefined && self.fastBookingAddOns.timeSlotCode === key) clearAllFastBookingAddOns()
      },
      clearAllFastBookingAddOns,
      forceRerender() {
        self.updateTrigger += 1
      },
      resetUpdateTrigger() {
        self.updateTrigger = 0
      },
      /** The cart query delivers often: an equal list must not save the tree. Anything but a list is an empty cart. */
      setCartList(items: CartItem[] | null | undefined) {
        const list = recordList<CartItem>(items)
        if (!isSameJson(self.venueCartList, list)) self.venueCartList = list
      },
      setFieldCheckoutPayload(partial: Record<string, unknown> | null | undefined) {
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
