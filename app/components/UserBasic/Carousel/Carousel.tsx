import { spacing, useTheme } from '@/theme'

import { CarouselBars, useCarousel, type CarouselProps } from '../../Carousel'
import { Column } from '../../Column'
import { Spacer } from '../../Screen'

/** The Home banners: snapping pages with a bar per page below them. */
export function Carousel<Item>(props: CarouselProps<Item>) {
  const { palette } = useTheme().colors
  const { list, activeIndex } = useCarousel(props)
  return (
    <Column contentStyle="fitContent">
      {list}
      <Spacer length={spacing.small} />
      <CarouselBars
        count={props.data?.length ?? 0}
        activeIndex={activeIndex}
        active={{ width: 16, height: 6, color: palette.primary.main }}
        inactive={{ width: 6, height: 6, color: palette.neutral[100] }}
        testID={props.testID && `${props.testID}-indicators`}
      />
    </Column>
  )
}
