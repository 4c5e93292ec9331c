import { border, spacing } from '@/theme'

import { Column, Row } from '../Column'

export interface BarLook {
  width: number
  height: number
  color: string
}

export interface CarouselBarsProps {
  count: number
  activeIndex: number
  active: BarLook
  inactive: BarLook
  testID?: string
}

/** One bar per page, the active one drawn apart; centred in a row. */
export function CarouselBars({ count, activeIndex, active, inactive, testID }: CarouselBarsProps) {
  return (
    <Row contentStyle="fitContent" arrangement="center" alignment="center" testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const look = index === activeIndex ? active : inactive
        return (
          <Column
            key={index}
            contentStyle="fitContent"
            width={look.width}
            height={look.height}
            backgroundColor={look.color}
            borderRadius={border.tiny}
            margin={{ h: spacing.tiny }}
            testID={testID && `${testID}-bar`}
          />
        )
      })}
    </Row>
  )
}
