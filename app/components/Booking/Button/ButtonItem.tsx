import type { ReactNode } from 'react'
import { View, type ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

import { Row, type ColumnProps } from '../../Column'
import { RectButton } from '../../Core/Action'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'

/** One action row: a plain description of what it shows and does. */
export interface ButtonItemProps {
  /** Drawn first: a key of the icon registry, size 24, in the neutral main colour. */
  leftIcon?: string
  /** Drawn after the left icon (a switch, a coloured icon). */
  leftComponent?: ReactNode
  /** Plain title, used when there is no `titleTx`. */
  title?: string
  titleTx?: TxKeyPath
  /** Drawn after the title. */
  titleComponent?: ReactNode
  /** The chevron at the right end; on unless false or empty. */
  chevron?: boolean | null
  /** Defaults to the list's `isSkeleton`. */
  isSkeleton?: boolean
  /** Without it the row takes no taps; controls inside it still do. */
  onPress?: () => void
  testID?: string
}

/**
 * A row without an action, as tall as what it holds like a pressable one: a share of the list's height would cut
 * a tall row (the down payment's terms) and let the next row cover its controls.
 */
function PlainRow(props: ColumnProps) {
  return <Row contentStyle="fitContent" {...props} />
}

/** A full-width touch area holding the row's pieces from left to right. */
export function ButtonItem({
  leftIcon,
  leftComponent,
  title,
  titleTx,
  titleComponent,
  chevron = true,
  isSkeleton = false,
  onPress,
  testID,
}: ButtonItemProps) {
  const { palette } = useTheme().colors
  if (isSkeleton) return <ButtonItemSkeleton testID={testID} />
  const hasLead = Boolean(leftIcon) || Boolean(leftComponent)
  // A row without an action is a plain row, not a disabled button: a disabled button would mark the
  // controls inside it (a switch) as disabled too, for assistive technology and on the web.
  const Frame = onPress ? RectButton : PlainRow
  return (
    <Frame
      testID={testID}
      onPress={onPress}
      alignment="center"
      arrangement="leading"
      padding={{ v: spacing.small, h: spacing.small }}
      style={$row}
    >
      {leftIcon ? (
        <Icon
          preset="image"
          name={leftIcon}
          size={24}
          color={palette.neutral.main}
          testID={testID && `${testID}-icon`}
        />
      ) : null}
      {leftComponent}
      {hasLead && <View style={$gap} />}
      {titleTx || title ? <Text preset="p12" color={palette.neutral[900]} tx={titleTx} text={title} /> : null}
      {titleComponent}
      {chevron ? (
        <Icon
          testID={testID && `${testID}-chevron`}
          name="chevron-right"
          size={20}
          color={palette.primary.main}
          containerStyle={$chevron}
        />
      ) : null}
    </Frame>
  )
}

/** A small square and one bar, in the row's own padding. */
function ButtonItemSkeleton({ testID }: { testID?: string }) {
  return (
    <SkeletonGroup borderRadius={4} testID={testID && `${testID}-skeleton`}>
      <View style={[$row, $skeleton]}>
        <SkeletonBlock width={24} height={24} margin={{ r: spacing.extraSmall }} />
        <SkeletonBlock width="60%" height={12} />
      </View>
    </SkeletonGroup>
  )
}

const $skeleton: ViewStyle = { flexDirection: 'row', alignItems: 'center', padding: spacing.small }
const $row: ViewStyle = { width: '100%' }
const $gap: ViewStyle = { width: spacing.extraSmall }
const $chevron: ViewStyle = { marginLeft: 'auto' }
