import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { Button, type ButtonProps } from '@/components'
import { setLanguage } from '@/i18n'
import { account } from '@/services/account'
import { apiInstance } from '@/services/api/apiInstance'
import { discussion, discussionKeys, type DiscussionMessage, type DiscussionRoom } from '@/services/discussion'
import { ModalEvent, type ModalOpenPayload } from '@/utils/modalEvent'

import { ChatRoomScreen } from './ChatRoomScreen'

// Every draw of a bubble, counted through the bubble module that the message box draws.
const bubbleDraws = { count: 0 }
jest.mock('@/components/Chat/Box/bubble', () => {
  const actual = jest.requireActual('@/components/Chat/Box/bubble')
  const { memo } = jest.requireActual('react')
  const counted = (bubble: { type: (props: object) => unknown }) =>
    memo((props: object) => {
      bubbleDraws.count += 1
      return bubble.type(props)
    })
  return { ...actual, Left: counted(actual.Left), Right: counted(actual.Right) }
})

// The room's read goes through the client (its query function holds the service's own function).
const getRoom = jest.spyOn(apiInstance, 'get')
const create = jest.spyOn(discussion, 'discussionCreate')
const remove = jest.spyOn(discussion, 'discussionDelete')
const profile = jest.spyOn(account, 'profileGet')
const openDialog = jest.spyOn(ModalEvent, 'open')
const closeDialog = jest.spyOn(ModalEvent, 'close')
const showToast = jest.spyOn(Toast, 'show')

const ME = 101
const NOW = new Date('2027-01-07T10:00:00+07:00')

const message = (id: number, userId: number, dateTime: string, overrides: Partial<DiscussionMessage> = {}) => ({
  id,
  userId,
  userFullname: userId === ME ? 'Budi Santoso' : 'Rina Wulandari',
  userPictureUrl: '',
  text: `Pesan ${id}`,
  postFromHost: false,
  dateTime,
  ...overrides,
})

const room = (overrides: Partial<DiscussionRoom> = {}): DiscussionRoom => ({
  userIsHost: false,
  dateOnly: '2027-01-10',
  discussions: [
    message(1, 104, '2027-01-06T19:00:00+07:00', { postFromHost: true }),
    message(2, ME, '2027-01-07T08:00:00+07:00'),
    message(3, 104, '2027-01-07T09:00:00+07:00', { postFromHost: true }),
    message(4, ME, '2027-01-07T09:30:00+07:00', { postFromHost: true }),
  ],
  ...overrides,
})

const show = () =>
  renderScreen(ChatRoomScreen, { route: 'RoomChat', params: { activityId: 201, title: 'Futsal Kamis' } })
const input = () => screen.getByTestId('chat-room-input')
const send = () => screen.getByTestId('chat-room-send')
const type = (text: string) => act(() => fireEvent.changeText(input(), text))
const lastDialog = () => openDialog.mock.calls.at(-1)?.[0] as ModalOpenPayload

beforeEach(() => {
  jest.clearAllMocks()
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'requestAnimationFrame'] })
  profile.mockResolvedValue(makeAnswer({ id: ME, fullname: 'Budi Santoso' }))
  openDialog.mockImplementation(() => undefined)
  closeDialog.mockImplementation(() => undefined)
  showToast.mockImplementation(() => undefined)
  setLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  setLanguage(undefined)
})

async function shown(answer: DiscussionRoom = room()) {
  getRoom.mockResolvedValue(makeAnswer(answer))
  const rendered = show()
  await screen.findByTestId('chat-room-message-4')
  // The user's id arrives with the profile.
  await waitFor(() => expect(profile).toHaveBeenCalled())
  await act(async () => undefined)
  return rendered
}

describe('the messages', () => {
  it('groups two days into two sections, the older day above, the newest message lowest', async () => {
    await shown()
    // The list is drawn upside down: the tree's first entries are the lowest on the screen.
    expect(screen.getAllByTestId('chat-room-day').map((node) => node.props.children)).toEqual([
      'Jan 07, 2027',
      'Jan 06, 2027',
    ])
    const order = screen.getAllByTestId(/^chat-room-message-\d$/).map((node) => node.props.testID)
    expect(order).toEqual(['chat-room-message-4', 'chat-room-message-3', 'chat-room-message-2', 'chat-room-message-1'])
    expect(screen.getByTestId('chat-room-list').props.inverted).toBe(true)
  })

  it('badges only the others’ host messages with "Admin"', async () => {
    await shown()
    expect(screen.getByTestId('chat-room-message-3-host')).toHaveTextContent('Admin')
    expect(screen.queryByTestId('chat-room-message-4-host')).toBeNull()
    expect(screen.queryByTestId('chat-room-message-2-host')).toBeNull()
  })

  it('opens the delete confirmation on a long press of one’s own message, and nothing on another’s', async () => {
    await shown()
    fireEvent(screen.getByTestId('chat-room-message-3'), 'longPress')
    expect(openDialog).not.toHaveBeenCalled()
    fireEvent(screen.getByTestId('chat-room-message-2'), 'longPress')
    expect(lastDialog().title).toEqual({ tx: 'chat.chatRoomScreen.modalRemove.title' })
  })

  it('deletes with `{activityId, userId, activityDiscussionId}`, once however often "Yes, Delete" is pressed', async () => {
    const roomView = await shown()
    let settle: (value: unknown) => void = () => undefined
    remove.mockReturnValue(new Promise((resolve) => (settle = resolve)) as never)
    fireEvent(screen.getByTestId('chat-room-message-2'), 'longPress')
    const dialog = render(<Button {...(lastDialog().buttonProps as ButtonProps)} />)
    await act(async () => {
      fireEvent.press(dialog.getByTestId('chat-room-delete-yes'))
      fireEvent.press(dialog.getByTestId('chat-room-delete-yes'))
    })
    expect(closeDialog).toHaveBeenCalled()
    expect(remove).toHaveBeenCalledTimes(1)
    expect(remove.mock.calls[0]?.[0]).toEqual({
      params: { id: 201 },
      body: { activityId: 201, userId: ME, activityDiscussionId: 2 },
    })
    // The message stays until the refetched room leaves it out.
    expect(roomView.getByTestId('chat-room-message-2')).toBeTruthy()
    getRoom.mockResolvedValue(makeAnswer(room({ discussions: room().discussions!.filter((m) => m.id !== 2) })))
    await act(async () => settle(makeAnswer(null)))
    await waitFor(() => expect(roomView.queryByTestId('chat-room-message-2')).toBeNull())
  })

  it('shows an error state with a retry when the room fails to load, and the retry loads it', async () => {
    getRoom.mockRejectedValueOnce(makeFailure('Server sedang sibuk'))
    show()
    const retry = await screen.findByTestId('chat-room-failure-retry')
    expect(screen.queryByTestId('chat-room-empty')).toBeNull()
    expect(screen.getByTestId('chat-room-input')).toBeTruthy()
    getRoom.mockResolvedValueOnce(makeAnswer(room()))
    fireEvent.press(retry)
    expect(await screen.findByTestId('chat-room-message-4')).toBeTruthy()
  })
})

describe('the composer', () => {
  it('keeps Send inert with three characters and says why once touched; a fourth makes it pressable', async () => {
    await shown()
    await type('Hal')
    fireEvent.press(send())
    expect(create).not.toHaveBeenCalled()
    expect(screen.queryByText('Too short, enter at least 4 characters.')).toBeNull()
    await act(() => fireEvent(input(), 'blur'))
    expect(screen.getByText('Too short, enter at least 4 characters.')).toBeTruthy()
    await type('Halo')
    expect(screen.queryByText('Too short, enter at least 4 characters.')).toBeNull()
  })

  it.each([
    ['a greeting', 'Halo semua'],
    ['four blanks, as typed', '    '],
  ])('sends %s as `{activityId, text}` once, then empties the field', async (_case, text) => {
    await shown()
    create.mockResolvedValue(makeAnswer({}))
    await type(text)
    await act(async () => {
      fireEvent.press(send())
      fireEvent.press(send())
    })
    await waitFor(() => expect(input().props.value).toBe(''))
    expect(create).toHaveBeenCalledTimes(1)
    expect(create.mock.calls[0]?.[0]).toEqual({ params: { id: 201 }, body: { activityId: 201, text } })
  })

  it('keeps the text after a failed send and shows the server’s message', async () => {
    await shown()
    create.mockRejectedValue(makeFailure('Server sedang sibuk'))
    await type('Halo semua')
    await act(async () => fireEvent.press(send()))
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Server sedang sibuk' }))
    expect(input().props.value).toBe('Halo semua')
  })
})

describe('the ended notice', () => {
  it.each<[string, Partial<DiscussionRoom>, string, boolean]>([
    ['a participant on the activity’s day', { dateOnly: '2027-01-07' }, '2027-01-07T23:59:00+07:00', false],
    ['a participant from the local midnight after it', { dateOnly: '2027-01-07' }, '2027-01-08T00:00:01+07:00', true],
    ['the host after it', { dateOnly: '2027-01-07', userIsHost: true }, '2027-01-09T10:00:00+07:00', false],
    ['a room without a day', { dateOnly: undefined }, '2030-01-01T10:00:00+07:00', false],
  ])('%s', async (_case, overrides, now, ended) => {
    jest.setSystemTime(new Date(now))
    await shown(room(overrides))
    expect(screen.queryByTestId('chat-room-ended') !== null).toBe(ended)
    expect(screen.queryByTestId('chat-room-input') !== null).toBe(!ended)
    if (ended) {
      expect(screen.getByTestId('chat-room-ended')).toHaveTextContent(
        'The activity has finished, you cannot send chats to this group',
      )
    }
  })
})

describe('rendering', () => {
  it('draws no bubble while typing in a room of 300, and each at most once more on a refetch of the same messages', async () => {
    const many = Array.from({ length: 300 }, (_, index) =>
      message(index + 1, index % 2 ? ME : 104, new Date(NOW.getTime() - index * 60_000).toISOString()),
    )
    getRoom.mockResolvedValue(makeAnswer(room({ discussions: many })))
    const { queryClient } = show()
    await screen.findByTestId('chat-room-message-1')
    await act(async () => undefined)
    const shownBubbles = screen.getAllByTestId(/^chat-room-message-\d+$/).length
    const afterLoad = bubbleDraws.count

    for (const text of [
      'H',
      'Ha',
      'Hal',
      'Halo',
      'Halo ',
      'Halo s',
      'Halo se',
      'Halo sem',
      'Halo semu',
      'Halo semua',
    ]) {
      await type(text)
    }
    expect(bubbleDraws.count - afterLoad).toBe(0)

    await act(() => queryClient.invalidateQueries({ queryKey: discussionKeys.lists() }))
    await act(async () => undefined)
    expect(bubbleDraws.count - afterLoad).toBeLessThanOrEqual(shownBubbles)
  })
})
