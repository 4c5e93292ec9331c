import { showSystemAlert } from '@/platform/systemAlert'

import { setLanguage } from '@/i18n'
import { RootStoreModel } from '@/models'
import type { TimeSlot } from '@/models/venue'
import type { FieldSchedule } from '@/services/venue'
import { makeAddOn, makeFieldSchedule, makeTimeSlot } from '@test/factories'

import { compareDateTime } from './compareDateTime'
import { handleTimeSelect } from './handleTimeSelect'

const VEST = makeAddOn({ id: 1, name: 'Rompi' })
const BALL = makeAddOn({ id: 2, name: 'Bola', price: 25000 })

const at = (hour: number, overrides: Partial<TimeSlot> = {}) =>
  makeTimeSlot({
    id: hour,
    code: `A-${hour}`,
    date: '2027-01-05T00:00:00',
    startTime: `${String(hour).padStart(2, '0')}:00`,
    startTimeStamp: `2027-01-05T${String(hour).padStart(2, '0')}:00:00`,
    addOnsAvailable: false,
    addOns: [],
    ...overrides,
  })

const fieldA = makeFieldSchedule({
  id: 11,
  timeTableItems: [
    at(7, { addOnsAvailable: true, addOns: [VEST] }),
    at(8, { addOnsAvailable: true, addOns: [VEST, BALL] }),
    at(9),
    at(10),
    at(11),
  ],
})
const fieldB = makeFieldSchedule({ id: 12, timeTableItems: [at(8, { id: 108, code: 'B-8' })] })
const VENUE = 8
const FIELDS = [fieldA, fieldB] as unknown as FieldSchedule[]

const slotOf = (code: string) => FIELDS.flatMap((f) => f.timeTableItems ?? []).find((s) => s.code === code)!
const fieldOf = (code: string) => FIELDS.find((f) => f.timeTableItems?.some((s) => s.code === code))!.id

function setUp() {
  const { venueStore } = RootStoreModel.create({})
  const alert = jest.mocked(showSystemAlert)
  alert.mockClear()
  const tap = (code: string, venueId = VENUE) => {
    const { id, date } = slotOf(code)
    handleTimeSelect(venueStore, { id, date, code, fieldId: fieldOf(code), venueId }, FIELDS)
  }
  const state = () => ({
    selection: venueStore.selectedDailyTimeSlot.map((s) => s.code),
    map: [...venueStore.selectedFieldVenueMap.entries()],
    addOns: { ...venueStore.fastBookingAddOns, dataAddOns: venueStore.fastBookingAddOns.dataAddOns.map((a) => a.id) },
    alerts: alert.mock.calls.map(([message]) => message),
    trigger: venueStore.updateTrigger,
  })
  return { venueStore, tap, state }
}

const onA = (code: string): [string, { fieldId: number; venueId: number }] => [code, { fieldId: 11, venueId: VENUE }]
const CLOSED = { isAddOnsModalOpen: false, dataAddOns: [], timeSlotCode: undefined }
const MAX = 'Sorry, you can only select a maximum of 4 schedules.'
const RESTRICTED = 'Sorry, the schedule can only be selected in the same venue and field.'

beforeEach(() => setLanguage('en'))
afterEach(() => jest.restoreAllMocks())

describe('handleTimeSelect', () => {
  it.each<[string, string[], ReturnType<ReturnType<typeof setUp>['state']> extends infer S ? Partial<S> : never]>([
    [
      'picking 08:00 then 07:00 keeps them in start order, the request under the tapped slot with its own add-ons',
      ['A-8', 'A-7'],
      {
        selection: ['A-7', 'A-8'],
        map: [onA('A-8'), onA('A-7')],
        addOns: { isAddOnsModalOpen: true, dataAddOns: [VEST.id], timeSlotCode: 'A-7' },
        alerts: [],
      },
    ],
    [
      'a later pick asks for its own add-ons, not those of the earliest pick',
      ['A-7', 'A-8'],
      {
        selection: ['A-7', 'A-8'],
        addOns: { isAddOnsModalOpen: true, dataAddOns: [VEST.id, BALL.id], timeSlotCode: 'A-8' },
      },
    ],
    [
      'a pick without add-ons closes the request of an earlier one',
      ['A-7', 'A-9'],
      { selection: ['A-7', 'A-9'], addOns: CLOSED },
    ],
    [
      'removing 07:00 leaves 08:00 with its map entry only and closes the request',
      ['A-8', 'A-7', 'A-7'],
      { selection: ['A-8'], map: [onA('A-8')], addOns: CLOSED, alerts: [] },
    ],
    [
      'a fifth pick is refused and changes nothing',
      ['A-7', 'A-8', 'A-9', 'A-10', 'A-11'],
      {
        selection: ['A-7', 'A-8', 'A-9', 'A-10'],
        map: [onA('A-7'), onA('A-8'), onA('A-9'), onA('A-10')],
        alerts: [MAX],
        trigger: 4,
      },
    ],
    [
      'with four picked, a tap on one of them removes it',
      ['A-7', 'A-8', 'A-9', 'A-10', 'A-9'],
      { selection: ['A-7', 'A-8', 'A-10'], alerts: [] },
    ],
    [
      'a slot of another field is refused and only its own map entry goes again',
      ['A-8', 'B-8'],
      { selection: ['A-8'], map: [onA('A-8')], alerts: [RESTRICTED], trigger: 1 },
    ],
  ])('%s', (_case, taps, expected) => {
    const { tap, state } = setUp()
    taps.forEach((code) => tap(code))
    expect(state()).toMatchObject(expected)
  })

  it('refuses a slot of the same field in another venue', () => {
    const { tap, state } = setUp()
    tap('A-8')
    tap('A-9', 9)
    expect(state()).toMatchObject({ selection: ['A-8'], map: [onA('A-8')], alerts: [RESTRICTED] })
  })

  it('refuses another slot, also of the same field, while the selection came from the field detail', () => {
    const { venueStore, tap, state } = setUp()
    venueStore.setSelectedDailyTimeSlot([slotOf('A-8')])
    tap('A-9')
    tap('B-8')
    expect(state()).toMatchObject({ selection: ['A-8'], map: [], alerts: [RESTRICTED, RESTRICTED], trigger: 0 })
  })

  it('clears the add-ons chosen for a removed slot and keeps the others', () => {
    const { venueStore, tap } = setUp()
    tap('A-7')
    tap('A-8')
    venueStore.setSelectedAddOnsPerTimeSlot('A-7', [VEST])
    venueStore.setSelectedAddOnsPerTimeSlot('A-8', [BALL])
    tap('A-7')
    expect([...venueStore.selectedAddOnsPerTimeSlot.keys()]).toEqual(['A-8'])
  })

  it('says so in Indonesian', () => {
    setLanguage('id')
    const { tap, state } = setUp()
    tap('A-8')
    tap('B-8')
    expect(state().alerts).toEqual(['Maaf, jadwal hanya dapat dipilih di venue dan lapangan yang sama.'])
  })
})

describe('compareDateTime', () => {
  it.each([
    ['a later start', '2027-01-05T09:00:00', '2027-01-05T08:00:00', 1],
    ['an earlier start', '2027-01-05T08:00:00', '2027-01-05T09:00:00', -1],
    ['the same start', '2027-01-05T08:00:00', '2027-01-05T08:00:00', 0],
    ['a start that cannot be read, which sorts last', 'soon', '2027-01-05T08:00:00', 1],
  ])('gives %s %p', (_case, first, second, order) => {
    expect(compareDateTime(at(1, { startTimeStamp: first }), at(2, { startTimeStamp: second }))).toBe(order)
  })
})
