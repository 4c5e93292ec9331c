/*
 * Joins the shared carousel hook to the gallery's look. The hook gets the props whole and returns
 * both the list and the index of the current page, and that index drives the bars laid over the
 * pictures.
 */
import { spacing, useTheme } from '@/theme'

import { Box } from '../../Box'
import { CarouselBars, useCarousel, type CarouselProps } from '../../Carousel'
import { Column } from '../../Column'

/** A picture gallery: snapping pages with bars over their bottom, shown only for two pictures or more. */
export function Carousel<Item>(props: CarouselProps<Item>) {
  const { colors } = useTheme()
  const { list, activeIndex } = useCarousel(props)
  // With 0 or 1 pictures there is nothing to page through, so the list stands alone without bars.
  const count = props.data.length
  return (
    <Column contentStyle="fitContent">
      {list}
      {count >= 2 && (
        <Box bottom={spacing.extraLarge} left={spacing.medium} right={spacing.medium}>
          <CarouselBars
            count={count}
            activeIndex={activeIndex}
            active={{ width: 19, height: 4, color: colors.background }}
            inactive={{ width: 19, height: 4, color: colors.palette.neutral[200] }}
            testID={props.testID && `${props.testID}-indicators`}
          />
        </Box>
      )}
    </Column>
  )
}
