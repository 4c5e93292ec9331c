import type { TextStyle, ViewStyle } from 'react-native'

import { translate, type TxKeyPath, type TxOptions } from '@/i18n'
import { border, spacing, useTheme, type PaletteRampName } from '@/theme'

import { Column, Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'

export interface ReminderProps {
  /** Key of the first line. */
  titleTx?: TxKeyPath
  /** Plain first line, used when there is no `titleTx`. */
  title?: string
  /** Placeholder values of the first line. */
  txOptions?: TxOptions
  /** Key of the second line; without it there is no second line. */
  textTx?: TxKeyPath
  /** A key of the icon registry; default "tick-circle". */
  icon?: string
  /** Default "success": icon and texts in its shade 500 on its shade 50. */
  color?: PaletteRampName
  /** Draws the banner's placeholder instead. */
  isSkeleteon?: boolean
  testID?: string
}

const ICON_SIZE = 16
const SKELETON_HEIGHT = 56

/** A tinted banner of one or two lines behind an icon, centred and as wide as its content. */
export function Reminder({
  titleTx,
  title,
  txOptions,
  textTx,
  icon = 'tick-circle',
  color = 'success',
  isSkeleteon = false,
  testID,
}: ReminderProps) {
  const { palette } = useTheme().colors
  const ramp = palette[color] ?? palette.success
  if (isSkeleteon) {
    return (
      <SkeletonGroup borderRadius={4} testID={testID && `${testID}-skeleton`}>
        <SkeletonBlock width="100%" height={SKELETON_HEIGHT} borderRadius={border.small} />
      </SkeletonGroup>
    )
  }
  return (
    <Row contentStyle="fitContent" arrangement="center">
      <Column
        testID={testID}
        contentStyle="fitContent"
        alignment="center"
        padding={{ v: spacing.extraSmall, h: spacing.small }}
        borderRadius={border.small}
        backgroundColor={ramp[50]}
        style={$fitted}
      >
        <Row contentStyle="fitContent" alignment="center" style={$fitted}>
          <Icon
            preset="image"
            name={icon}
            size={ICON_SIZE}
            color={ramp[500]}
            margin={{ r: spacing.tiny }}
            testID={testID && `${testID}-icon`}
          />
          <Text
            testID={testID && `${testID}-title`}
            preset="b12"
            weight="semiBold"
            color={ramp[500]}
            text={titleTx ? translate(titleTx, txOptions) : title}
            style={$shrink}
          />
        </Row>
        {textTx && (
          <Text
            testID={testID && `${testID}-text`}
            preset="p12"
            color={ramp[500]}
            tx={textTx}
            align="center"
            margin={{ t: spacing.tiny }}
          />
        )}
      </Column>
    </Row>
  )
}

// As wide as its content, but a long line wraps inside the container instead of running past it.
const $fitted: ViewStyle = { maxWidth: '100%' }
const $shrink: TextStyle = { flexShrink: 1 }
