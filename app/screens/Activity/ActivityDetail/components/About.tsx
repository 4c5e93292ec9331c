import { useState } from 'react'

import { Column, Divider, NDD, Row, Spacer, Text } from '@/components'
import { General } from '@/components/features'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import type { ActivityDetail } from '@/services/activity'
import { border, size, spacing, useTheme } from '@/theme'
import { textOrUndefined } from '@/utils/guards'

import { useAboutInformation } from '../hooks/useAboutInformation'
import { SeeMoreLink } from './SeeMoreLink'

export interface AboutProps {
  data?: ActivityDetail
  isSkeleton?: boolean
}

/** Longer descriptions than this are cut to three lines behind a toggle. */
export const DESCRIPTION_TOGGLE_LENGTH = 122
const COLLAPSED_LINES = 3

/** The description, the three facts and the host community. */
export function About({ data, isSkeleton }: AboutProps) {
  const { palette } = useTheme().colors
  const [expanded, setExpanded] = useState(false)
  const { abouts } = useAboutInformation(data)
  if (isSkeleton || !data) return <AboutSkeleton />
  const description = textOrUndefined(data.description)
  const communityName = textOrUndefined(data.communityName) ?? ''
  const logo = textOrUndefined(data.communityLogoPictureUrl)
  return (
    <General.Section
      title={{ tx: 'activity.detailScreen.about.title' }}
      containerProps={{ testID: 'activity-detail-about' }}
    >
      <Text
        preset="p12"
        lineHeight={18}
        color={palette.neutral[600]}
        numberOfLines={expanded ? undefined : COLLAPSED_LINES}
        {...(description ? { text: description } : { tx: 'activity.detailScreen.about.noDescription' })}
        testID="activity-detail-description"
      />
      {description && description.length > DESCRIPTION_TOGGLE_LENGTH && (
        <Column contentStyle="fitContent" margin={{ t: spacing.extraSmall }}>
          <SeeMoreLink
            tx={expanded ? 'activity.detailScreen.about.readLess' : 'activity.detailScreen.about.readMore'}
            icon={expanded ? 'chevron-up-sqfr2' : 'chevron-down'}
            onPress={() => setExpanded((value) => !value)}
            testID="activity-detail-description-toggle"
          />
        </Column>
      )}
      <Spacer length={spacing.large} />
      <Row contentStyle="fitContent" testID="activity-detail-facts">
        {abouts.map((fact, index) => (
          <Row key={fact.label}>
            {index > 0 && (
              <Divider type="vertical" color={palette.primary[100]} containerProps={{ margin: { r: spacing.small } }} />
            )}
            <Column>
              <Text preset="p12" color={palette.neutral[500]} tx={fact.label} />
              <Text preset="b14" weight="bold" numberOfLines={1} text={fact.value ?? ''} />
            </Column>
          </Row>
        ))}
      </Row>
      <Spacer length={spacing.large} />
      <Text preset="p12" color={palette.neutral[500]} tx="activity.detailScreen.about.hostBy" />
      <Spacer length={spacing.extraSmall} />
      <Row
        contentStyle="fitContent"
        alignment="center"
        padding={spacing.small}
        borderWidth={1}
        borderColor={palette.neutral[100]}
        borderRadius={border.medium}
        testID="activity-detail-community"
      >
        <NDD.Avatar
          size="tiny"
          shape="square"
          source={logo && { uri: logo }}
          text={Array.from(communityName)[0] ?? ''}
          testID="activity-detail-community-logo"
        />
        <Spacer horizontal length={spacing.extraSmall} />
        <Text preset="b12" weight="bold" numberOfLines={1} text={communityName} />
      </Row>
    </General.Section>
  )
}

function AboutSkeleton() {
  return (
    <SkeletonGroup borderRadius={border.tiny} testID="activity-detail-about-skeleton">
      <SkeletonBlock width={120} height={20} />
      <SkeletonBlock width={size.width * 0.7} height={14} margin={{ t: spacing.small }} />
      <Row contentStyle="fitContent" margin={{ t: spacing.large }}>
        {[0, 1, 2].map((column) => (
          <Row key={column}>
            {column > 0 && <Divider type="vertical" containerProps={{ margin: { r: spacing.small } }} />}
            <Column>
              <SkeletonBlock width="80%" height={12} />
              <SkeletonBlock width="60%" height={14} margin={{ t: spacing.tiny }} />
            </Column>
          </Row>
        ))}
      </Row>
      <Row
        contentStyle="fitContent"
        alignment="center"
        padding={spacing.small}
        borderWidth={1}
        borderRadius={border.medium}
        margin={{ t: spacing.large }}
      >
        <SkeletonBlock width={24} height={24} />
        <SkeletonBlock width={140} height={14} margin={{ l: spacing.extraSmall }} />
      </Row>
    </SkeletonGroup>
  )
}
