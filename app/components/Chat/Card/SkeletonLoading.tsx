import { Dimensions } from 'react-native'

import { spacing } from '@/theme'

import { Column, Row } from '../../Column'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { AVATAR_SIZE, SKELETON_FULL_WIDTH } from './constants'

const RADIUS = 6
const END_BAR_WIDTH = 30

function Line({ share, height }: { share: number; height: number }) {
  return (
    <Row contentStyle="fitContent" alignment="center" arrangement="between" width={SKELETON_FULL_WIDTH}>
      <SkeletonBlock width={Dimensions.get('window').width * share} height={height} />
      <SkeletonBlock width={END_BAR_WIDTH} height={height} />
    </Row>
  )
}

/** The placeholder of an inbox row while the inbox loads. */
export function SkeletonLoading({ testID = 'chat-card-skeleton' }: { testID?: string }) {
  return (
    <SkeletonGroup borderRadius={RADIUS} testID={testID}>
      <Row contentStyle="fitContent" alignment="center" padding={{ h: spacing.large, v: spacing.medium }}>
        <SkeletonBlock width={AVATAR_SIZE} height={AVATAR_SIZE} />
        <Column contentStyle="fitContent" margin={{ l: spacing.small }} width={SKELETON_FULL_WIDTH}>
          <Line share={0.3} height={14} />
          <Column contentStyle="fitContent" height={spacing.extraSmall} />
          <Line share={0.6} height={12} />
        </Column>
      </Row>
    </SkeletonGroup>
  )
}
