import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { makeAnswer, makeFailure, makeRefusedSession } from '@test/factories'
import { FEEDBACK_USER as ME, feedbackHarness } from '@test/feedbackHarness'
import { renderScreen } from '@test/renderScreen'
import { commendation, commendationKeys } from '@/services/commendation'

import { ActivityFeedbackScreen } from './ActivityFeedbackScreen'

const create = jest.spyOn(commendation, 'commendationCreate')
const harness = feedbackHarness('activity-feedback')
const { get, profile, openDialog, closeDialog, lastDialog, chip, isChosen, sendButton, endSessionAndSignInAgain } =
  harness

const NONE_STORED = { exists: false, funActivity: false, supportive: false }
const BOOKING = {
  bookingTypeId: 2,
  statusId: 3,
  bookingName: 'Badminton Pagi Senayan',
  dateOnly: '2027-01-04',
  startTime: '07:00',
  endTime: '09:00',
  cityName: 'Jakarta Pusat',
  location: 'Senayan',
  venueName: 'GOR Senayan',
  userIsHost: false,
  registrationId: 304,
}

const answerReads = (stored: object | Error = NONE_STORED) =>
  harness.answerReads({ [`/activities/203/commendations/${ME}`]: stored, '/bookings/a/304': BOOKING })

const show = (params: object = { activityId: '203', bookingId: '304' }) =>
  renderScreen(ActivityFeedbackScreen, {
    route: 'ActivityFeedback',
    params,
    stores: { authStore: { authToken: 'token' } },
  })
async function shown(stored?: object | Error) {
  answerReads(stored)
  const rendered = show()
  await screen.findByTestId('activity-feedback-options-option-0')
  await screen.findByTestId('activity-feedback-booking')
  return rendered
}

describe('choosing', () => {
  it('keeps Send disabled with nothing chosen, also after choosing and unchoosing one', async () => {
    await shown()
    expect(sendButton()?.props.accessibilityState).toMatchObject({ disabled: true })
    fireEvent.press(chip(0))
    expect(sendButton()?.props.accessibilityState).toMatchObject({ disabled: false })
    fireEvent.press(chip(0))
    expect(sendButton()?.props.accessibilityState).toMatchObject({ disabled: true })
  })

  it('sends options 2 and 6 once, with `userId` and `activityId` first and only their flags true', async () => {
    const { queryClient } = await shown()
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries')
    create.mockResolvedValue(makeAnswer({ activityId: 203, userId: ME }))
    fireEvent.press(chip(5))
    fireEvent.press(chip(1))
    await act(async () => {
      fireEvent.press(sendButton()!)
      fireEvent.press(sendButton()!)
    })
    await waitFor(() => expect(openDialog).toHaveBeenCalledTimes(1))
    expect(create).toHaveBeenCalledTimes(1)
    const body = create.mock.calls[0]?.[0].body
    expect(Object.keys(body ?? {}).slice(0, 2)).toEqual(['userId', 'activityId'])
    expect(body).toEqual({
      userId: ME,
      activityId: '203',
      funActivity: false,
      completeFacility: true,
      skilledOrganizer: false,
      cozyVenue: false,
      supportive: false,
      funVibes: true,
    })
    // The whole activities namespace is read again, lists and details kept in the stack included.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: commendationKeys.all })
    // Sent: the footer is gone for good.
    expect(sendButton()).toBeNull()
  })

  it('keeps the choice and says why when the send fails, and opens no alert', async () => {
    await shown()
    create.mockRejectedValue(makeFailure('Kamu sudah memberi penilaian untuk aktivitas ini', { status: 409 }))
    fireEvent.press(chip(2))
    await act(async () => fireEvent.press(sendButton()!))
    expect(await screen.findByText('Kamu sudah memberi penilaian untuk aktivitas ini')).toBeTruthy()
    expect(isChosen(2)).toBe(true)
    expect(openDialog).not.toHaveBeenCalled()
    expect(sendButton()).toBeTruthy()
  })
})

describe('a stored feedback', () => {
  it('selects and locks chips 1 and 5, with no footer', async () => {
    await shown({ ...NONE_STORED, exists: true, funActivity: true, supportive: true })
    await waitFor(() => expect(isChosen(0)).toBe(true))
    expect([0, 1, 2, 3, 4, 5].map(isChosen)).toEqual([true, false, false, false, true, false])
    fireEvent.press(chip(1))
    fireEvent.press(chip(0))
    expect([0, 1, 2, 3, 4, 5].map(isChosen)).toEqual([true, false, false, false, true, false])
    expect(screen.queryByTestId('activity-feedback-footer')).toBeNull()
  })

  it('counts a failed read as none: the chips stay open and Send shows', async () => {
    await shown(new Error('Server sedang sibuk'))
    await waitFor(() => expect(sendButton()).toBeTruthy())
    fireEvent.press(chip(3))
    expect(isChosen(3)).toBe(true)
  })
})

describe('the sent alert', () => {
  it('ignores taps outside it, and "Close" opens the activity above the feedback screen', async () => {
    const { navigation } = await shown()
    create.mockResolvedValue(makeAnswer({ activityId: 203, userId: ME }))
    fireEvent.press(chip(0))
    await act(async () => fireEvent.press(sendButton()!))
    await waitFor(() => expect(openDialog).toHaveBeenCalled())
    expect(lastDialog()).toMatchObject({
      dontCloseOnOverlayPress: true,
      title: { tx: 'activity.feedbackScreen.modal.title' },
    })
    await harness.closeSentAlert()
    expect(navigation.focused()).toMatchObject({ name: 'DetailActivity', params: { id: '203' } })
    expect(closeDialog).toHaveBeenCalledWith({ duration: 1000 })
  })
})

describe('links it cannot serve', () => {
  it.each([
    ['an activity id that is no number', { activityId: '20x', bookingId: '304' }],
    ['a booking id that is no number', { activityId: '203', bookingId: '../1' }],
  ])('%s shows the not-found screen and asks for nothing', async (_case, params) => {
    answerReads()
    const { navigation } = show(params)
    await waitFor(() => expect(navigation.focused()?.name).toBe('ActivityNotFound'))
    expect(get).not.toHaveBeenCalled()
  })

  it('asks a guest to sign in, and sends no stored-feedback request without a user id', async () => {
    harness.signOut()
    answerReads()
    const { navigation } = show()
    await waitFor(() => expect(navigation.focused()?.name).toBe('NonLoggedIn'))
    expect(get.mock.calls.map(([path]) => path)).not.toContainEqual(expect.stringContaining('/commendations/'))
  })

  it('shows placeholders until the profile gives the user id', async () => {
    let giveProfile: (value: unknown) => void = () => undefined
    profile.mockReturnValue(new Promise((resolve) => (giveProfile = resolve)) as never)
    answerReads()
    show()
    expect(await screen.findByTestId('activity-feedback-options-skeleton')).toBeTruthy()
    expect(sendButton()).toBeNull()
    await act(async () => giveProfile(makeAnswer({ id: ME })))
    expect(await screen.findByTestId('activity-feedback-options-option-0')).toBeTruthy()
  })
})

describe('a send refused for the session', () => {
  it('asks to sign in above the screen, keeps the options picked, and sends them once signed in again', async () => {
    const opened = await shown()
    const { navigation } = opened
    create.mockRejectedValueOnce(makeRefusedSession())
    fireEvent.press(chip(1))
    fireEvent.press(chip(4))
    await act(async () => fireEvent.press(sendButton()!))
    await endSessionAndSignInAgain(opened)
    expect(navigation.focused()?.name).toBe('ActivityFeedback')
    expect([0, 1, 2, 3, 4, 5].map(isChosen)).toEqual([false, true, false, false, true, false])

    create.mockResolvedValue(makeAnswer({ activityId: 203, userId: ME }))
    await waitFor(() => expect(sendButton()).toBeTruthy())
    await act(async () => fireEvent.press(sendButton()!))
    expect(create).toHaveBeenCalledTimes(2)
  })
})
