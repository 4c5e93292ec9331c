import { createEventInCalendarAsync } from 'expo-calendar/legacy'

import { addToCalendar } from '@/utils/calendar'

const dialog = jest.mocked(createEventInCalendarAsync)

beforeEach(() => dialog.mockClear())

describe('addToCalendar', () => {
  it('hands the booking to the add-event dialog with UTC times and the app note', async () => {
    await addToCalendar({
      title: 'Futsal at Arena',
      startDate: '2024-08-17T19:00:00',
      endDate: new Date('2024-08-17T21:30:00+07:00'),
      location: 'Arena, Jakarta',
    })
    expect(dialog).toHaveBeenCalledTimes(1)
    expect(dialog).toHaveBeenCalledWith({
      title: 'Futsal at Arena',
      startDate: '2024-08-17T12:00:00.000Z',
      endDate: '2024-08-17T14:30:00.000Z',
      location: 'Arena, Jakarta',
      notes: 'Created from Zembra App',
    })
  })

  it.each([
    ['no start', { endDate: '2024-08-17T21:00:00' }],
    ['no end', { startDate: '2024-08-17T19:00:00' }],
    ['an unreadable start', { startDate: 'N/A', endDate: '2024-08-17T21:00:00' }],
  ])('does nothing with %s', async (_, entry) => {
    await addToCalendar({ title: 'Futsal', ...entry })
    expect(dialog).not.toHaveBeenCalled()
  })

  it('swallows a dialog that fails to open', async () => {
    dialog.mockRejectedValueOnce(new Error('unavailable'))
    await expect(
      addToCalendar({ title: 'Futsal', startDate: '2024-08-17T19:00:00', endDate: '2024-08-17T21:00:00' }),
    ).resolves.toBeUndefined()
  })
})
