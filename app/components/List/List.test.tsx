import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { setLanguage } from '@/i18n'

import { List, type ListProps } from './List'

const names = ['Arena 1', 'Arena 2']
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))))

function renderList(props: Partial<ListProps<string>> = {}) {
  return render(
    <List
      testID="list"
      data={names}
      renderItem={(name) => <Text>{name}</Text>}
      keyExtractor={(name) => name}
      renderPlaceholder={() => <Text>placeholder</Text>}
      ListEmptyComponent={<Text>empty</Text>}
      ListFooterComponent={<Text>end</Text>}
      {...props}
    />,
  )
}

beforeEach(() => setLanguage('en'))

describe('List', () => {
  it.each<[string, Partial<ListProps<string>>, string[], string[]]>([
    ['the rows and the footer', {}, ['Arena 1', 'Arena 2', 'end'], ['placeholder', 'empty', 'Something went wrong!']],
    ['ten placeholders on a first load', { isLoading: true }, ['placeholder'], ['Arena 1', 'empty', 'end']],
    ['the empty state for no row', { data: [] }, ['empty'], ['Something went wrong!', 'end']],
    [
      'the error state, not the empty one, for a failed first load',
      { data: [], isError: true },
      ['Something went wrong!', 'Try Again'],
      ['empty'],
    ],
    [
      'the rows and a retry row for a failed next page',
      { paging: { isFetchNextPageError: true } },
      ['Arena 1', 'Try Again'],
      ['end'],
    ],
    [
      'one placeholder under the rows while a next page loads',
      { paging: { isFetchingNextPage: true } },
      ['Arena 1', 'placeholder'],
      ['end'],
    ],
  ])('shows %s', (_case, props, shown, hidden) => {
    renderList(props)
    shown.forEach((text) => expect(screen.queryAllByText(text).length).toBeGreaterThan(0))
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull())
    if (props.isLoading) expect(screen.getAllByText('placeholder')).toHaveLength(10)
  })

  it('says in Indonesian that the load failed, not that the list is empty', () => {
    setLanguage('id')
    renderList({ data: [], isError: true })
    ;['Terjadi Kesalahan!', 'Data belum bisa dimuat. Silakan coba lagi sebentar lagi.', 'Coba Lagi'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    )
  })

  it('asks for the next page on the next frame, once however often the end is reached', async () => {
    const fetchNextPage = jest.fn(() => new Promise(() => undefined))
    renderList({ paging: { hasNextPage: true, fetchNextPage } })
    fireEvent(screen.getByTestId('list'), 'onEndReached')
    fireEvent(screen.getByTestId('list'), 'onEndReached')
    expect(fetchNextPage).not.toHaveBeenCalled()
    await nextFrame()
    fireEvent(screen.getByTestId('list'), 'onEndReached')
    await nextFrame()
    expect(fetchNextPage).toHaveBeenCalledTimes(1)
  })

  it.each<[string, Partial<ListProps<string>>]>([
    ['no next page exists', { paging: { hasNextPage: false } }],
    ['one is on its way', { paging: { hasNextPage: true, isFetchingNextPage: true } }],
    ['the last one failed', { paging: { hasNextPage: true, isFetchNextPageError: true } }],
    ['the first page is still loading', { isLoading: true, paging: { hasNextPage: true } }],
  ])('asks for nothing when %s', async (_case, props) => {
    const fetchNextPage = jest.fn()
    renderList({ ...props, paging: { ...props.paging, fetchNextPage } })
    fireEvent(screen.getByTestId('list'), 'onEndReached')
    await nextFrame()
    expect(fetchNextPage).not.toHaveBeenCalled()
  })

  it.each<[string, Partial<ListProps<string>>, string]>([
    ['first load', { data: [], isError: true }, 'list-failure-retry'],
    ['next page', { paging: { isFetchNextPageError: true } }, 'list-next-failure-retry'],
  ])('asks again from the retry of a failed %s', (_case, props, retryId) => {
    const onRetry = jest.fn()
    renderList({ ...props, onRetry, paging: { ...props.paging, fetchNextPage: onRetry } })
    fireEvent.press(screen.getByTestId(retryId))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })

  it('asks again once a page it asked for has settled', async () => {
    let settle: () => void = () => undefined
    const fetchNextPage = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)))
    renderList({ paging: { hasNextPage: true, fetchNextPage } })
    fireEvent(screen.getByTestId('list'), 'onEndReached')
    await nextFrame()
    await act(async () => settle())
    fireEvent(screen.getByTestId('list'), 'onEndReached')
    await nextFrame()
    expect(fetchNextPage).toHaveBeenCalledTimes(2)
  })
})
