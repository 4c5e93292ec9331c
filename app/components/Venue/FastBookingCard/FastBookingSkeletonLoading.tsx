import type { ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'

import { CARD_FULL_WIDTH, IMAGE_SIZE as CARD_IMAGE_SIZE } from '../../Activity'
import { Column, Row } from '../../Column'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { CardFrame } from './CardFrame'
import { IMAGE_SIZE } from './measures'

const CHIP_PLACEHOLDERS = 8

/** A fast-booking card while its venue loads: venue, one field with its chips, and the link bar. */
export function FastBookingSkeletonLoading() {
  const { palette } = useTheme().colors
  const divider = (
    <Column contentStyle="fitContent" height={1} backgroundColor={palette.neutral[100]} margin={{ v: spacing.small }} />
  )
  return (
    <CardFrame>
      <SkeletonGroup borderRadius={border.small} testID="fast-booking-skeleton">
        <Row contentStyle="fitContent">
          <SkeletonBlock width={CARD_IMAGE_SIZE} height={CARD_IMAGE_SIZE} />
          <Column contentStyle="fillContainer" margin={{ l: spacing.small }}>
            <SkeletonBlock width={CARD_FULL_WIDTH} height={20} />
            <SkeletonBlock width={CARD_FULL_WIDTH} height={12} margin={{ t: spacing.extraSmall }} />
            <SkeletonBlock width={CARD_FULL_WIDTH} height={12} margin={{ t: spacing.extraSmall }} />
            <SkeletonBlock width={60} height={12} margin={{ t: spacing.extraSmall }} />
            <SkeletonBlock width={100} height={16} margin={{ t: spacing.tiny }} />
          </Column>
        </Row>
        {divider}
        <Row contentStyle="fitContent">
          <SkeletonBlock width={IMAGE_SIZE} height={IMAGE_SIZE} />
          <Column contentStyle="fillContainer" margin={{ l: spacing.small }}>
            <SkeletonBlock width={CARD_FULL_WIDTH} height={14} />
            <SkeletonBlock width={CARD_FULL_WIDTH} height={12} margin={{ t: spacing.extraSmall }} />
            <SkeletonBlock width={60} height={12} margin={{ t: spacing.extraSmall }} />
          </Column>
        </Row>
        <SkeletonBlock width={100} height={12} margin={{ t: spacing.small }} />
        <Row contentStyle="fitContent" style={$wrap}>
          {Array.from({ length: CHIP_PLACEHOLDERS }, (_, index) => (
            <SkeletonBlock
              key={index}
              width={56}
              height={32}
              margin={{ t: spacing.extraSmall, r: spacing.extraSmall }}
            />
          ))}
        </Row>
        {divider}
        <SkeletonBlock width={100} height={12} alignSelf="center" />
      </SkeletonGroup>
    </CardFrame>
  )
}

const $wrap: ViewStyle = { flexWrap: 'wrap' }
