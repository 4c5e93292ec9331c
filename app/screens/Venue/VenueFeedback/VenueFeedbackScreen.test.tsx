import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { makeAnswer, makeFailure, makeRefusedSession } from '@test/factories'
import { FEEDBACK_USER as ME, feedbackHarness } from '@test/feedbackHarness'
import { renderScreen } from '@test/renderScreen'
import { commandation, commendationVenueKeys } from '@/services/commendationVenue'

import { VenueFeedbackScreen } from './VenueFeedbackScreen'

const create = jest.spyOn(commandation, 'commendationVenueCreate')
const harness = feedbackHarness('venue-feedback')
const { get, openDialog, closeDialog, lastDialog, chip, isChosen, sendButton, endSessionAndSignInAgain } = harness

const LINK = { venueId: '1', fieldId: '11', bookingId: '501' }
const NONE_STORED = { exists: false }
const BOOKING = {
  bookingTypeId: 1,
  venueName: 'Arena Futsal Kemang',
  fieldName: 'Lapangan A',
  dateOnly: '2026-12-20',
  startTime: '19:00',
  endTime: '20:00',
  cityName: 'Jakarta Selatan',
  location: 'Kemang',
  userIsHost: false,
  fieldBookingOrderId: 9001,
}
const ALL_OFF = {
  adequateFacility: false,
  maintainedHygiene: false,
  goodSecurity: false,
  cleanToilet: false,
  easyAccess: false,
  helpfulStaff: false,
  addToFavorite: false,
}

const answerReads = (stored: object | Error = NONE_STORED, booking: object | Error = BOOKING) =>
  harness.answerReads({ [`/venues/1/fields/11/commendations/${ME}/501`]: stored, '/bookings/f/501': booking })

const show = (params: object = LINK) =>
  renderScreen(VenueFeedbackScreen, { route: 'VenueFeedback', params, stores: { authStore: { authToken: 'token' } } })
const chips = () => [0, 1, 2, 3, 4, 5].map(isChosen)
const favorite = () => screen.getByTestId('venue-feedback-favorite')

async function shown(stored?: object | Error, booking?: object | Error) {
  answerReads(stored, booking)
  const rendered = show()
  await screen.findByTestId('venue-feedback-options-option-0')
  await waitFor(() => expect(get).toHaveBeenCalledWith(`/venues/1/fields/11/commendations/${ME}/501`))
  return rendered
}

describe('choosing and sending', () => {
  it('enables Send with only the favourite on and sends it alone, the link ids unchanged', async () => {
    await shown()
    await waitFor(() => expect(sendButton()?.props.accessibilityState).toMatchObject({ disabled: true }))
    create.mockResolvedValue(makeAnswer({ venueId: 1, fieldId: 11 }))
    fireEvent.press(favorite())
    expect(screen.getByText('Venue added to favorites')).toBeTruthy()
    expect(sendButton()?.props.accessibilityState).toMatchObject({ disabled: false })
    await act(async () => {
      fireEvent.press(sendButton()!)
      fireEvent.press(sendButton()!)
    })
    await waitFor(() => expect(openDialog).toHaveBeenCalledTimes(1))
    expect(create).toHaveBeenCalledTimes(1)
    const { params, body } = create.mock.calls[0]![0]
    expect(params).toEqual({ fieldId: '11', venueId: '1' })
    expect(Object.keys(body).slice(0, 4)).toEqual(['userId', 'fieldId', 'venueId', 'bookingId'])
    expect(body).toEqual({ userId: ME, fieldId: '11', venueId: '1', bookingId: '501', ...ALL_OFF, addToFavorite: true })
    expect(sendButton()).toBeNull()
  })

  it.each([
    ['without "Hygine" and "Easy Access"', [0], { adequateFacility: true }],
    ['with "Hygine" and "Easy Access"', [3, 4], { cleanToilet: true, easyAccess: true }],
  ])('sends %s as their flags say', async (_case, picked, flags) => {
    const { queryClient } = await shown()
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries')
    create.mockResolvedValue(makeAnswer({ venueId: 1, fieldId: 11 }))
    picked.forEach((index) => fireEvent.press(chip(index)))
    await act(async () => fireEvent.press(sendButton()!))
    await waitFor(() => expect(openDialog).toHaveBeenCalled())
    expect(create.mock.calls[0]![0].body).toMatchObject({ ...ALL_OFF, ...flags })
    expect(invalidate).toHaveBeenCalledWith({ queryKey: commendationVenueKeys.all })
  })

  it('leaves the chips as they were when the favourite goes on and off', async () => {
    await shown()
    fireEvent.press(chip(1))
    fireEvent.press(chip(5))
    fireEvent.press(favorite())
    fireEvent.press(favorite())
    expect(chips()).toEqual([false, true, false, false, false, true])
    expect(screen.getByText('Add Venue to Favorite')).toBeTruthy()
  })

  it('keeps the choice and the bar and toasts the server message when the send fails', async () => {
    await shown()
    create.mockRejectedValue(makeFailure('Feedback untuk booking ini sudah ada', { status: 409 }))
    fireEvent.press(chip(2))
    fireEvent.press(favorite())
    await act(async () => fireEvent.press(sendButton()!))
    expect(await screen.findByText('Feedback untuk booking ini sudah ada')).toBeTruthy()
    expect(isChosen(2)).toBe(true)
    expect(screen.getByText('Venue added to favorites')).toBeTruthy()
    expect(openDialog).not.toHaveBeenCalled()
    expect(sendButton()?.props.accessibilityState).toMatchObject({ disabled: false })
  })
})

describe('a send refused for the session', () => {
  it('asks to sign in above the screen, keeps the options picked, and sends them once signed in again', async () => {
    const opened = await shown()
    const { navigation } = opened
    create.mockRejectedValueOnce(makeRefusedSession())
    fireEvent.press(chip(2))
    fireEvent.press(favorite())
    await act(async () => fireEvent.press(sendButton()!))
    await endSessionAndSignInAgain(opened)
    expect(navigation.focused()?.name).toBe('VenueFeedback')
    expect(chips()).toEqual([false, false, true, false, false, false])
    expect(screen.getByText('Venue added to favorites')).toBeTruthy()

    create.mockResolvedValue(makeAnswer({ venueId: 1, fieldId: 11 }))
    await waitFor(() => expect(sendButton()).toBeTruthy())
    await act(async () => fireEvent.press(sendButton()!))
    expect(create.mock.calls.at(-1)![0].body).toMatchObject({ goodSecurity: true, addToFavorite: true })
  })
})

describe('a stored feedback', () => {
  it('shows its choices, locked, the favourite toggle disabled, and no bar', async () => {
    await shown({ ...ALL_OFF, exists: true, goodSecurity: true, helpfulStaff: true, addToFavorite: true, userId: 3 })
    await waitFor(() => expect(isChosen(2)).toBe(true))
    expect(chips()).toEqual([false, false, true, false, false, true])
    fireEvent.press(chip(0))
    fireEvent.press(chip(2))
    fireEvent.press(favorite())
    expect(chips()).toEqual([false, false, true, false, false, true])
    expect(favorite().props.accessibilityState).toMatchObject({ disabled: true, selected: true })
    expect(screen.queryByTestId('venue-feedback-bar')).toBeNull()
  })

  it('counts a failed read as none: the form opens', async () => {
    await shown(new Error('Server sedang sibuk'))
    await waitFor(() => expect(sendButton()).toBeTruthy())
    fireEvent.press(chip(3))
    expect(isChosen(3)).toBe(true)
  })
})

describe('the booking card', () => {
  it('shows the venue booking and opens its detail', async () => {
    const { navigation } = await shown()
    const card = await screen.findByTestId('venue-feedback-booking')
    expect(screen.getByText('Arena Futsal Kemang')).toBeTruthy()
    fireEvent.press(card)
    expect(navigation.focused()).toMatchObject({
      name: 'DetailBookingHistory',
      params: { id: 9001, bookingTypeId: 1 },
    })
  })

  it('is drawn without the booking when its read fails', async () => {
    await shown(NONE_STORED, new Error('Not found'))
    await waitFor(() => expect(get).toHaveBeenCalledWith('/bookings/f/501'))
    expect(await screen.findByTestId('venue-feedback-booking')).toBeTruthy()
    expect(screen.queryByText('Arena Futsal Kemang')).toBeNull()
  })
})

describe('the sent alert', () => {
  it('ignores taps outside it, and "Close" pushes the venue of the link above the feedback screen', async () => {
    const { navigation } = await shown()
    create.mockResolvedValue(makeAnswer({ venueId: 1, fieldId: 11 }))
    fireEvent.press(chip(0))
    await act(async () => fireEvent.press(sendButton()!))
    await waitFor(() => expect(openDialog).toHaveBeenCalled())
    expect(lastDialog()).toMatchObject({
      dontCloseOnOverlayPress: true,
      title: { tx: 'venue.feedbackScreen.modal.title' },
    })
    await harness.closeSentAlert()
    expect(navigation.focused()).toMatchObject({ name: 'DetailVenue', params: { id: '1' } })
    expect(navigation.stack().slice(-2)).toEqual(['VenueFeedback', 'DetailVenue'])
    expect(closeDialog).toHaveBeenCalledWith({ duration: 1000 })
  })
})

describe('links it cannot serve', () => {
  it.each([
    ['a venue id that is no number', { ...LINK, venueId: '1x' }],
    ['a booking id that is no number', { ...LINK, bookingId: '../1' }],
  ])('%s shows the not-found state and asks for nothing', async (_case, params) => {
    answerReads()
    show(params)
    expect(await screen.findByTestId('venue-feedback-not-found')).toBeTruthy()
    expect(get).not.toHaveBeenCalled()
    expect(create).not.toHaveBeenCalled()
  })

  it('asks a guest to sign in and asks for no stored feedback without a user id', async () => {
    harness.signOut()
    answerReads()
    const { navigation } = show()
    await waitFor(() => expect(navigation.focused()?.name).toBe('NonLoggedIn'))
    expect(get.mock.calls.map(([path]) => path)).not.toContainEqual(expect.stringContaining('/commendations/'))
  })
})
