import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n'
import { border, spacing, useTheme } from '@/theme'

import { Row } from '../../Column'
import { Radio } from '../../Core/DataInput'
import { Icon } from '../../IconSet'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { Text } from '../../Text'

/** A payment-method group as its card shows it. */
export interface PaymentMethodCardData {
  id: number
  text: { tx: TxKeyPath }
  icon: { name: string; preset: 'image'; color: string }
  /** Logo names of the icon registry. */
  data: readonly string[]
  /** The fee as the server words it. */
  percentage?: string
}

export interface PaymentMethodProps {
  data?: PaymentMethodCardData
  selected?: boolean
  /** Without it the card takes no presses. */
  onPress?: () => void
  /** Logo columns; default 4. */
  numColumns?: number
  isLoading?: boolean
  testID?: string
}

const LOGO_SIZE = { w: 64, h: 45 }

/** The logos, with empty cells up to a whole last row so that every column keeps its width. */
export function paddedLogos(logos: readonly string[], numColumns: number): (string | null)[] {
  const columns = Math.max(1, Math.floor(numColumns))
  const empty = (columns - (logos.length % columns)) % columns
  return [...logos, ...Array<null>(empty).fill(null)]
}

/** One payment-method group: its icon, title, fee and radio, over a grid of the providers' logos. */
export function PaymentMethod({
  data,
  selected = false,
  onPress,
  numColumns = 4,
  isLoading,
  testID,
}: PaymentMethodProps) {
  const { palette } = useTheme().colors
  const cells = paddedLogos(data?.data ?? [], numColumns)
  const rows = Array.from({ length: Math.ceil(cells.length / Math.max(1, numColumns)) }, (_, index) =>
    cells.slice(index * numColumns, (index + 1) * numColumns),
  )
  const card = [$card, { borderColor: selected ? palette.primary.main : palette.neutral[100] }]
  const content = (
    <>
      <Row contentStyle="fitContent" alignment="center" style={$top}>
        {data && <Icon preset="image" name={data.icon.name} size={32} color={data.icon.color} />}
        {data && <Text preset="b14" weight="bold" color={palette.neutral[900]} tx={data.text.tx} style={$title} />}
        <View style={$end}>
          {isLoading && !data ? (
            <SkeletonGroup borderRadius={4} testID={testID && `${testID}-fee-skeleton`}>
              <SkeletonBlock width={100} height={20} />
            </SkeletonGroup>
          ) : data?.percentage !== undefined ? (
            <Text
              preset="p12"
              color={palette.neutral.main}
              tx="activity.paymentMethodScreen.platformFee"
              txOptions={{ percentage: data.percentage }}
              testID={testID && `${testID}-fee`}
            />
          ) : null}
          <Radio value={selected} embedded={Boolean(onPress)} testID={testID && `${testID}-radio`} />
        </View>
      </Row>
      <View style={[$grid, { backgroundColor: palette.neutral[50] }]} testID={testID && `${testID}-logos`}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={$gridRow}>
            {row.map((logo, index) => (
              <View
                key={index}
                style={$cell}
                testID={testID && (logo ? `${testID}-logo-${logo}` : `${testID}-logo-empty`)}
              >
                {logo && <Icon preset="image" name={logo} size={LOGO_SIZE} />}
              </View>
            ))}
          </View>
        ))}
      </View>
    </>
  )
  if (!onPress) {
    return (
      <View style={card} testID={testID}>
        {content}
      </View>
    )
  }
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={card}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  )
}

const $card: ViewStyle = { borderWidth: 1, borderRadius: border.medium, padding: spacing.small, gap: spacing.small }
const $top: ViewStyle = { gap: spacing.extraSmall }
const $title: ViewStyle = { flexShrink: 1 }
const $end: ViewStyle = { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: spacing.extraSmall }
const $grid: ViewStyle = {
  borderRadius: border.small,
  padding: spacing.extraSmall,
  gap: spacing.extraSmall,
  minHeight: 45,
}
const $gridRow: ViewStyle = { flexDirection: 'row', gap: spacing.extraSmall }
const $cell: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: LOGO_SIZE.h }
