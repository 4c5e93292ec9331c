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
      emptyComponent={<Text>empty</Text>}
      {...props}
    />,
  )
}

beforeEach(() => setLanguage('en'))

describe('List', () => {
  it.each<[string, Partial<ListProps<string>>, string[], string[]]>([
    ['the rows', {}, ['Arena 1', 'Arena 2'], ['placeholder', 'empty', 'Something went wrong!']],
    ['ten placeholders on a first load', { isLoading: true }, ['placeholder'], ['Arena 1']],
    ['the empty state for no row', { data: [] }, ['empty'], ['Something went wrong!']],
    [
      'the error state, not the empty one, for a failed first load',
      { data: [], isError: true },
      ['Something went wrong!', 'Try Again'],
      ['empty'],
    ],
    [
      'the rows and a retry row for a failed next page',
      { isError: true, isNextPageError: true },
      ['Arena 1', 'Try Again'],
      ['Something went wrong!'],
    ],
    [
      'one placeholder under the rows while a next page loads',
      { isFetchingNextPage: true },
      ['Arena 1', 'placeholder'],
      [],
    ],
  ])('shows %s', (_case, props, shown, hidden) => {
    renderList(props)
    shown.forEach((text) => expect(screen.queryAllByText(text).length).toBeGreaterThan(0))
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull())
    if (props.isLoading) expect(screen.getAllByText('placeholder')).toHaveLength(10)
  })

  it('asks for the next page on the next frame, once however often the end is reached', async () => {
    const fetchNextPage = jest.fn(() => new Promise(() => undefined))
    renderList({ hasNextPage: true, fetchNextPage })
    fireEvent(screen.getByTestId('list'), 'onEndReached')
    fireEvent(screen.getByTestId('list'), 'onEndReached')
    expect(fetchNextPage).not.toHaveBeenCalled()
    await nextFrame()
    fireEvent(screen.getByTestId('list'), 'onEndReached')
    await nextFrame()
    expect(fetchNextPage).toHaveBeenCalledTimes(1)
  })

  it.each<[string, Partial<ListProps<string>>]>([
    ['no next page exists', { hasNextPage: false }],
    ['one is on its way', { hasNextPage: true, isFetchingNextPage: true }],
    ['the last one failed', { hasNextPage: true, isNextPageError: true }],
  ])('asks for nothing when %s', async (_case, paging) => {
    const fetchNextPage = jest.fn()
    renderList({ ...paging, fetchNextPage })
    fireEvent(screen.getByTestId('list'), 'onEndReached')
    await nextFrame()
    expect(fetchNextPage).not.toHaveBeenCalled()
  })
})
