import { render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { setLanguage } from '@/i18n'

import { DetailBreakdown } from '../Transaction'
import { Button } from './Button'
import { Card } from './Card'
import { Detail } from './Detail'
import { Reminder } from './Reminder'
import { Title } from './Title'

const ID = 'piece'

beforeEach(() => setLanguage('en'))
afterEach(() => setLanguage('id'))

// Each piece with data that would show the word "Shown" were it drawn.
describe('skeletons', () => {
  it.each<[string, ReactElement]>([
    ['Card', <Card key="card" testID={ID} isSkeleton data={{ name: 'Shown', statusId: 3 }} />],
    ['Title', <Title key="title" testID={ID} isSkeleton text="Shown" icon="venue" />],
    ['Detail', <Detail key="detail" testID={ID} isSkeleton isBooking data={{ fullname: 'Shown', statusId: 3 }} />],
    ['Button', <Button key="button" testID={ID} isSkeleton buttons={[{ title: 'Shown', onPress: jest.fn() }]} />],
    ['Reminder', <Reminder key="reminder" testID={ID} isSkeleteon title="Shown" />],
    ['DetailBreakdown, by default', <DetailBreakdown key="breakdown" testID={ID} title="Shown" data={{ price: 1 }} />],
  ])('%s draws its placeholder instead of its data', (_piece, element) => {
    render(element)
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(screen.queryByText('Shown')).toBeNull()
    expect(screen.queryByText('Success')).toBeNull()
  })

  it('lets a row of the action list keep its own skeleton flag', () => {
    render(
      <Button
        testID={ID}
        isSkeleton
        buttons={[
          { title: 'Loaded', onPress: jest.fn(), isSkeleton: false },
          { title: 'Loading', onPress: jest.fn() },
        ]}
      />,
    )
    expect(screen.getByText('Loaded')).toBeTruthy()
    expect(screen.queryByText('Loading')).toBeNull()
    expect(screen.getByTestId(`${ID}-row-1-skeleton`)).toBeTruthy()
  })
})
