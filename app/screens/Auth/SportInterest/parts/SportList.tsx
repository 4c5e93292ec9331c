import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native'
import type { SharedValue } from 'react-native-reanimated'

import { Column, List, Spacer } from '@/components'
import { useStores } from '@/models'
import type { Sport } from '@/services/sport'
import { spacing } from '@/theme'

import { SportItem } from './SportItem'
import { sportTile } from './sportTile'

export interface SportListProps {
  sports: readonly Sport[] | undefined
  isLoading: boolean
  isError: boolean
  onRetry: () => unknown
  value: readonly number[]
  onChange: (value: number[]) => void
  footerHeight: number
  onLayout?: (event: LayoutChangeEvent) => void
  translateY: SharedValue<number>
}

const COLUMNS = 3
const keyOf = (_: Sport, index: number) => String(index)

/** A tap on a picked sport drops it; any other tap adds it at the end, so the list keeps the order of picking. */
export const toggled = (value: readonly number[], id: number) =>
  value.includes(id) ? value.filter((picked) => picked !== id) : [...value, id]

/** The sports in three columns; each scroll offset goes to `translateY` for the footer's shadow. */
export const SportList = observer(function SportList({
  sports,
  isLoading,
  isError,
  onRetry,
  value,
  onChange,
  footerHeight,
  onLayout,
  translateY,
}: SportListProps) {
  const { langCode } = useStores().themeStore
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      translateY.value = event.nativeEvent.contentOffset.y
    },
    [translateY],
  )
  const renderItem = (sport: Sport) => {
    const { icon, name } = sportTile(sport, langCode)
    return (
      <Column contentStyle="fitContent" style={$cell}>
        <SportItem
          selected={value.includes(sport.id)}
          name={name}
          icon={icon}
          onPress={() => onChange(toggled(value, sport.id))}
          testID={`sport-interest-item-${sport.id}`}
        />
      </Column>
    )
  }
  return (
    <Column contentStyle="fillContainer" onLayout={onLayout}>
      <List
        data={sports}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={value}
        numColumns={COLUMNS}
        isLoading={isLoading}
        isError={isError}
        onRetry={onRetry}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<Spacer length={footerHeight + spacing.large} />}
        testID="sport-interest-list"
      />
    </Column>
  )
})

const $cell: ViewStyle = { paddingBottom: spacing.large }
