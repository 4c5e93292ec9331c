import { TouchableOpacity } from 'react-native'

import { Column, NI, Row, Spacer, Text } from '@/components'
import { translate, type TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

export interface HistoryListProps {
  text: string
  onPress: () => void
  onDelete: () => void
  testID?: string
}

/** One recent keyword: press to search it again, or remove it. */
export function HistoryList({ text, onPress, onDelete, testID }: HistoryListProps) {
  const { palette } = useTheme().colors
  return (
    <Row contentStyle="fitContent" alignment="center" padding={{ v: spacing.extraSmall }}>
      <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={$grow} accessibilityRole="button" testID={testID}>
        <Row contentStyle="fitContent" alignment="center">
          <NI.Icon preset="image" name="refresh-circle" size={18} color={palette.neutral[400]} />
          <Spacer horizontal length={spacing.extraSmall} />
          <Text preset="b14" weight="medium" numberOfLines={1} text={text} />
        </Row>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y.remove')}
        testID={testID && `${testID}-delete`}
      >
        <NI.Icon name="remove-sqfr2" size={16} color={palette.neutral[400]} />
      </TouchableOpacity>
    </Row>
  )
}

export interface RecentSearchProps {
  histories: readonly string[]
  onPick: (text: string) => void
  onDelete: (index: number) => void
  onClear: () => void
  /** The heading and the clear link; the activity search's texts by default. */
  headingTx?: TxKeyPath
  clearTx?: TxKeyPath
  testID?: string
}

/** The newest keywords with "Delete History"; nothing when there are none. */
export function RecentSearch({
  histories,
  onPick,
  onDelete,
  onClear,
  headingTx = 'activity.listActivity.search.recentSearch',
  clearTx = 'activity.listActivity.search.deleteHistory',
  testID = 'activity-search-recent',
}: RecentSearchProps) {
  const { palette } = useTheme().colors
  if (histories.length === 0) return null
  return (
    <Column
      contentStyle="fitContent"
      padding={{ h: spacing.large, b: spacing.small }}
      borderWidth={{ b: 1 }}
      borderColor={palette.neutral[100]}
      testID={testID}
    >
      <Row contentStyle="fitContent" alignment="center" arrangement="between" margin={{ b: spacing.extraSmall }}>
        <Text preset="b14" weight="bold" tx={headingTx} />
        <TouchableOpacity activeOpacity={0.7} onPress={onClear} accessibilityRole="button" testID={`${testID}-clear`}>
          <Text preset="b12" color={palette.primary.main} tx={clearTx} />
        </TouchableOpacity>
      </Row>
      {histories.map((text, index) => (
        <HistoryList
          key={`${index}-${text}`}
          text={text}
          onPress={() => onPick(text)}
          onDelete={() => onDelete(index)}
          testID={`${testID}-${index}`}
        />
      ))}
    </Column>
  )
}

const $grow = { flex: 1 }
