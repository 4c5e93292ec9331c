import { ScrollView } from 'react-native'

import { Column, NDD, Row } from '@/components'
import { General } from '@/components/features'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { translate } from '@/i18n'
import type { ActivityDetail } from '@/services/activity'
import { border, spacing, useTheme } from '@/theme'
import { scrollRegion } from '@/utils/accessibility'
import { renderAliasName, renderColorSlot, renderPictureUrl } from '@/utils/formatters'
import { useModalRef } from '@/utils/hooks/useModalRef'

import { ModalAllPlayer } from './ModalAllPlayer'
import { SectionSeparator } from './SectionSeparator'
import { SeeMoreLink } from './SeeMoreLink'
import { SlotChip } from './SlotChip'
import { slotText } from './slotText'

/** The row shows this many players; the sheet holds them all. */
export const SHOWN_PLAYERS = 10

/** The first players as avatars, the free places, and the sheet with everyone. */
export function Player({ data, isSkeleton }: { data?: ActivityDetail; isSkeleton?: boolean }) {
  const { palette } = useTheme().colors
  const { modalRef, present } = useModalRef()
  if (isSkeleton) return <PlayerSkeleton />
  const players = Array.isArray(data?.playerItems) ? data.playerItems : []
  if (players.length === 0) return null
  const slot = slotText(data)
  const slotColor = renderColorSlot(data?.participantCount, data?.maximumParticipant)
  return (
    <>
      <General.Section
        title={{ tx: 'activity.detailScreen.player.title' }}
        RightActionComponent={<SlotChip text={slot} color={slotColor} testID="activity-detail-player-slot" />}
        containerProps={{ padding: { h: spacing.large }, testID: 'activity-detail-players' }}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={$row}
          {...scrollRegion(translate('activity.detailScreen.player.title'))}
        >
          {players.slice(0, SHOWN_PLAYERS).map((player, index) => {
            const picture = renderPictureUrl(player.profilePictureUrl)
            return (
              <Column
                key={index}
                contentStyle="fitContent"
                borderWidth={0.5}
                borderColor={palette.neutral[100]}
                borderRadius={border.small}
              >
                <NDD.Avatar
                  size="small"
                  shape="square"
                  source={picture && { uri: picture }}
                  text={renderAliasName(player.fullname) ?? ''}
                  testID="activity-detail-player-avatar"
                />
              </Column>
            )
          })}
        </ScrollView>
        <Row contentStyle="fitContent" margin={{ t: spacing.small }}>
          <SeeMoreLink
            tx="activity.detailScreen.player.readMore"
            onPress={present}
            testID="activity-detail-players-more"
          />
        </Row>
      </General.Section>
      <SectionSeparator inset />
      <ModalAllPlayer modalRef={modalRef} players={players} formattedSlot={slot} labelColor={slotColor} />
    </>
  )
}

function PlayerSkeleton() {
  return (
    <>
      <Column contentStyle="fitContent" padding={{ h: spacing.large }}>
        <SkeletonGroup borderRadius={border.tiny} testID="activity-detail-players-skeleton">
          <Row contentStyle="fitContent" arrangement="between">
            <SkeletonBlock width={140} height={20} />
            <SkeletonBlock width={50} height={20} />
          </Row>
          <Row contentStyle="fitContent" margin={{ t: spacing.small }}>
            {[0, 1, 2, 3, 4].map((key) => (
              <SkeletonBlock key={key} width={32} height={32} margin={{ r: spacing.extraSmall }} />
            ))}
          </Row>
          <SkeletonBlock width={140} height={14} margin={{ t: spacing.small }} />
        </SkeletonGroup>
      </Column>
      <SectionSeparator inset />
    </>
  )
}

const $row = { gap: 6 }
