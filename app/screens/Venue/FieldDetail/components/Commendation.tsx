import { useMemo } from 'react'
import { ScrollView, View, type ViewStyle } from 'react-native'

import { Row, Text } from '@/components'
import { General } from '@/components/features'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { translate } from '@/i18n'
import { useCommendationVenueSummary } from '@/services/commendationVenue'
import { border, spacing, useTheme } from '@/theme'
import { scrollRegion } from '@/utils/accessibility'

import { useFieldRouteIds } from '../useFieldRouteIds'
import { commendationChipsOf } from './commendationChips'

const PLACEHOLDER_PILLS = 4

/** What players commended the field for, as counted chips in one sideways row. */
export function Commendation({ isLoading = false }: { isLoading?: boolean }) {
  const { palette } = useTheme().colors
  const { id, venueId } = useFieldRouteIds()
  const summary = useCommendationVenueSummary({ params: { fieldId: id, venueId } })
  const chips = useMemo(() => commendationChipsOf(summary.data), [summary.data])

  if (isLoading) {
    return (
      <SkeletonGroup borderRadius={border.full} testID="field-commendation-skeleton">
        <Row contentStyle="fitContent" style={$placeholders}>
          {Array.from({ length: PLACEHOLDER_PILLS }, (_, index) => (
            <SkeletonBlock key={index} width={96} height={28} margin={{ r: spacing.extraSmall }} />
          ))}
        </Row>
      </SkeletonGroup>
    )
  }
  if (chips.length === 0) return null
  // The row is named by the heading over it, which is what a sighted user reads it by.
  const title = translate('venue.detailFieldScreen.commendation.title')

  return (
    <View style={$section} testID="field-commendation">
      <Text preset="b16" weight="bold" margin={{ h: spacing.medium, b: spacing.small }} text={title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={$chips}
        {...scrollRegion(title)}
      >
        {chips.map((chip) => (
          <General.Chip
            key={chip.key}
            isSkeleton={summary.isFetching}
            containerProps={{ margin: { r: spacing.extraSmall } }}
            data={{
              leftIcon: {
                name: chip.icon,
                preset: 'image',
                color: chip.icon === 'soccer-field' ? palette.primary[700] : palette.primary[300],
              },
            }}
            testID={`field-commendation-${chip.key}`}
          >
            <Text preset="b12" color={palette.neutral.main}>
              <Text preset="b12" color={palette.neutral.main} tx={chip.tx} />
              <Text preset="b12" color={palette.neutral[500]} text={` (${chip.count})`} />
            </Text>
          </General.Chip>
        ))}
      </ScrollView>
    </View>
  )
}

const $section: ViewStyle = { marginTop: spacing.large }
const $chips: ViewStyle = { paddingHorizontal: spacing.medium }
const $placeholders: ViewStyle = { marginTop: spacing.large, paddingHorizontal: spacing.medium }
