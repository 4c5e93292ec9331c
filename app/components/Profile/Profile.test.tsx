import { render, screen } from '@testing-library/react-native'

import { PointCard } from './PointCard'
import { PointTitle } from './PointTitle'

describe('PointCard and PointTitle', () => {
  it.each([
    ['a history row', () => <PointCard isSkeleton />, 'point-card-skeleton'],
    ['a day band', () => <PointTitle isSkeleton />, 'point-title-skeleton'],
  ])('draw the placeholder of %s', (_case, draw, testID) => {
    render(draw())
    expect(screen.getByTestId(testID)).toBeTruthy()
    expect(screen.queryByText(/.+/)).toBeNull()
  })

  it.each([
    ['PointCard', () => <PointCard />],
    ['PointTitle', () => <PointTitle />],
  ])('%s draws nothing without data', (_case, draw) => {
    expect(render(draw()).toJSON()).toBeNull()
  })
})
