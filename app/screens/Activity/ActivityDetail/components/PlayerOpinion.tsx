import { useRoute } from '@react-navigation/native'
import { ScrollView } from 'react-native'

import { Text } from '@/components'
import { General } from '@/components/features'
import { useCommendationSummary, type CommendationSummary } from '@/services/commendation'
import { spacing, useTheme } from '@/theme'
import { commendations } from '@/utils/constants'

import { SectionSeparator } from './SectionSeparator'

const PLACEHOLDERS = Array.from({ length: 9 }, (_, index) => index)

type CommendationMember = keyof typeof commendations

const isCommendation = (member: string): member is CommendationMember => Object.hasOwn(commendations, member)

/** The summary's praise in the answer's order, without kinds the app does not know or nobody gave. */
export function opinionChips(summary: CommendationSummary | null | undefined) {
  return Object.entries(summary ?? {}).flatMap(([member, count]) =>
    isCommendation(member) && typeof count === 'number' && Number.isFinite(count) && count !== 0
      ? [{ member, count, ...commendations[member] }]
      : [],
  )
}

/** What earlier participants praised, with how many did; nothing before anyone has. */
export function PlayerOpinion() {
  const { palette } = useTheme().colors
  const { id } = (useRoute().params ?? {}) as { id?: number | string }
  const summary = useCommendationSummary({ params: { id } })
  if (summary.isFetching) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={$row}
        testID="activity-detail-opinions-skeleton"
      >
        {PLACEHOLDERS.map((key) => (
          <General.Chip key={key} isSkeleton />
        ))}
      </ScrollView>
    )
  }
  const chips = opinionChips(summary.data)
  if (chips.length === 0) return null
  return (
    <>
      <General.Section
        title={{ tx: 'activity.detailScreen.playerOpinion.title' }}
        containerProps={{ testID: 'activity-detail-opinions' }}
        titleContainerProps={{ padding: { h: spacing.large } }}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$row}>
          {chips.map((chip) => (
            <General.Chip
              key={chip.member}
              data={{ leftIcon: { name: chip.icon, preset: 'image' } }}
              chipContainerProps={{ padding: spacing.extraSmall }}
              testID={`activity-detail-opinion-${chip.member}`}
            >
              <Text preset="b12" color={palette.neutral.main}>
                <Text preset="b12" tx={chip.tx} />{' '}
                <Text preset="b12" color={palette.neutral[400]} text={`(${chip.count})`} />
              </Text>
            </General.Chip>
          ))}
        </ScrollView>
      </General.Section>
      <SectionSeparator inset />
    </>
  )
}

const $row = { gap: spacing.extraSmall, paddingHorizontal: spacing.large }
