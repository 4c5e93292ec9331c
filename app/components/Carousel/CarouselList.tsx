import { useState } from 'react'
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

export interface CarouselProps<Item> extends Omit<FlatListProps<Item>, 'data' | 'renderItem' | 'keyExtractor'> {
  data: readonly Item[]
  renderItem: ListRenderItem<Item>
  /** The width of one page's item. */
  itemWidth: number
  /** The gap between items. */
  itemSpacing: number
}

/** The page a horizontal offset rests nearest to. */
export function carouselPage(offsetX: number, itemWidth: number, itemSpacing: number) {
  const pageWidth = itemWidth + itemSpacing
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0
}

const keyByIndex = (_item: unknown, index: number) => String(index)

/** A horizontal list that snaps page by page and reports the active page. */
export function useCarousel<Item>({ itemWidth, itemSpacing, onScroll, ...listProps }: CarouselProps<Item>) {
  const [activeIndex, setActiveIndex] = useState(0)
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveIndex(carouselPage(event.nativeEvent.contentOffset.x, itemWidth, itemSpacing))
    onScroll?.(event)
  }
  const list = (
    <FlatList<Item>
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth + itemSpacing}
      decelerationRate="fast"
      scrollEventThrottle={16}
      {...listProps}
      contentContainerStyle={[{ gap: itemSpacing }, listProps.contentContainerStyle]}
      keyExtractor={keyByIndex}
      onScroll={handleScroll}
    />
  )
  return { list, activeIndex }
}
