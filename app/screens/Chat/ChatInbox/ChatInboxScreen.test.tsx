import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { makePage } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { setLanguage } from '@/i18n'
import { discussion, discussionKeys, type InboxItem } from '@/services/discussion'

import { ChatInboxScreen } from './ChatInboxScreen'

const getAll = jest.spyOn(discussion, 'discussionGetAll')

const item = (activityId: number, overrides: Partial<InboxItem> = {}): InboxItem => ({
  activityId,
  activityName: `Futsal Malam ${activityId}`,
  activityCoverPictureUrl: `https://cdn.zembrax.test/activities/${activityId}.jpg`,
  text: 'Sampai ketemu nanti',
  userName: 'Rina Wulandari',
  dateTime: '2027-01-05T19:00:00+07:00',
  ...overrides,
})

const page = (items: InboxItem[], currentPage: number | string = 1, totalPage: number | string = 1) =>
  makePage('activitySessionsDiscussion', items, { currentPage, totalPage })

const show = () => renderScreen(ChatInboxScreen, { route: 'InboxChat' })

beforeEach(() => {
  getAll.mockReset()
  setLanguage('en')
})
afterAll(() => setLanguage(undefined))

describe('an inbox row', () => {
  it.each<[string, Partial<InboxItem>, boolean]>([
    ['name and text', {}, true],
    ['no text', { text: undefined }, false],
    ['an empty text', { text: '' }, false],
    ['no sender', { userName: '' }, false],
  ])('an item with %s', async (_case, overrides, second) => {
    getAll.mockResolvedValueOnce(page([item(1, overrides)]))
    show()
    await screen.findByTestId('chat-inbox-card-1')
    expect(screen.queryByTestId('chat-inbox-card-1-last') !== null).toBe(second)
    if (second)
      expect(screen.getByTestId('chat-inbox-card-1-last')).toHaveTextContent('Rina Wulandari: Sampai ketemu nanti')
  })

  it('shows the date "MMM d" only with a `dateTime`', async () => {
    getAll.mockResolvedValueOnce(page([item(1), item(2, { dateTime: undefined })]))
    show()
    expect(await screen.findByTestId('chat-inbox-card-1-date')).toHaveTextContent('Jan 5')
    expect(screen.queryByTestId('chat-inbox-card-2-date')).toBeNull()
  })

  it('gives the stock picture the initials of the activity', async () => {
    getAll.mockResolvedValueOnce(
      page([
        item(1, { activityName: 'badminton pagi senayan', activityCoverPictureUrl: 'https://x.test/static/user.png' }),
      ]),
    )
    show()
    await screen.findByTestId('chat-inbox-card-1')
    expect(screen.queryByTestId('chat-inbox-card-1-avatar-image')).toBeNull()
    expect(screen.getByTestId('chat-inbox-card-1-avatar')).toHaveTextContent('BP')
  })

  it('opens the room with the activity and its name', async () => {
    getAll.mockResolvedValueOnce(page([item(7)]))
    const { navigation } = show()
    fireEvent.press(await screen.findByTestId('chat-inbox-card-7'))
    await waitFor(() =>
      expect(navigation.focused()).toMatchObject({
        name: 'RoomChat',
        params: { activityId: 7, title: 'Futsal Malam 7' },
      }),
    )
  })
})

describe('paging', () => {
  it('asks for pages 2 and 3 in turn after page 1 of "3", the rows in page order', async () => {
    getAll
      .mockResolvedValueOnce(page([item(1)], 1, '3'))
      .mockResolvedValueOnce(page([item(2)], '2', '3'))
      .mockResolvedValueOnce(page([item(3)], 3, 3))
    show()
    await screen.findByTestId('chat-inbox-card-3')
    expect(getAll.mock.calls.map(([options]) => options?.query?.page)).toEqual([undefined, 2, 3])
    expect(screen.getAllByTestId(/^chat-inbox-card-\d$/).map((node) => node.props.testID)).toEqual([
      'chat-inbox-card-1',
      'chat-inbox-card-2',
      'chat-inbox-card-3',
    ])
  })

  it('sends one request when `currentPage` equals `totalPage`', async () => {
    getAll.mockResolvedValueOnce(page([item(1)], 2, '2'))
    show()
    await screen.findByTestId('chat-inbox-card-1')
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(getAll).toHaveBeenCalledTimes(1)
  })
})

describe('states', () => {
  it('shows ten placeholders while it refetches after a send, then the fresh list', async () => {
    getAll.mockResolvedValueOnce(page([item(1)]))
    const { queryClient } = show()
    await screen.findByTestId('chat-inbox-card-1')
    let answer: (value: ReturnType<typeof page>) => void = () => undefined
    getAll.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    await act(() => void queryClient.invalidateQueries({ queryKey: discussionKeys.lists() }))
    expect(await screen.findAllByTestId('chat-card-skeleton')).toHaveLength(10)
    await act(async () => answer(page([item(2)])))
    expect(await screen.findByTestId('chat-inbox-card-2')).toBeTruthy()
  })

  it.each([
    ['en', "There's no chat for you yet."],
    ['id', 'Belum ada chat untukmu.'],
  ] as const)('shows the empty state (%s)', async (lang, text) => {
    setLanguage(lang)
    getAll.mockResolvedValueOnce(page([]))
    show()
    expect(await screen.findByText(text)).toBeTruthy()
  })

  it('shows an error state with a retry after a failed first load, not the empty state', async () => {
    getAll.mockRejectedValueOnce(new Error('down'))
    show()
    const retry = await screen.findByTestId('chat-inbox-list-failure-retry')
    expect(screen.queryByTestId('chat-inbox-empty')).toBeNull()
    getAll.mockResolvedValueOnce(page([item(4)]))
    fireEvent.press(retry)
    expect(await screen.findByTestId('chat-inbox-card-4')).toBeTruthy()
  })
})
