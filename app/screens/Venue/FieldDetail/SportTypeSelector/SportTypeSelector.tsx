import { observer } from 'mobx-react-lite'
import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import { NI, Text } from '@/components'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { border, spacing, useTheme } from '@/theme'

import { SportTypeSheet } from './SportTypeSheet'
import { useSportTypeSelector, type SportTypeInput } from './useSportTypeSelector'

/** The required sport of a multi-sport field's booking, chosen in a sheet. */
export const SportTypeSelector = observer(function SportTypeSelector({
  ids = [],
  sportName = [],
  isSkeleton = true,
}: SportTypeInput) {
  const { palette } = useTheme().colors
  const selector = useSportTypeSelector({ ids, sportName, isSkeleton })
  return (
    <View style={$selector} testID="sport-type-selector">
      {isSkeleton ? (
        <SkeletonGroup borderRadius={border.small} testID="sport-type-selector-skeleton">
          <SkeletonBlock height={50} />
        </SkeletonGroup>
      ) : (
        <>
          <Text preset="b14" weight="bold">
            <Text preset="b14" weight="bold" tx="venue.detailFieldScreen.sportType.title" />
            <Text preset="b14" weight="bold" color={palette.error.main} text=" *" />
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.3}
            onPress={selector.open}
            style={[$box, { borderColor: palette.neutral[200] }]}
            testID="sport-type-selector-box"
          >
            <Text preset="b14" style={$name} text={selector.shownName} testID="sport-type-selector-name" />
            <View style={[$icon, { borderLeftColor: palette.neutral[200] }]}>
              <NI.Icon name="hamburger" size={20} color={palette.neutral[500]} />
            </View>
          </TouchableOpacity>
        </>
      )}
      <SportTypeSheet
        modalRef={selector.modalRef}
        data={{ ids, sportName }}
        selectedValue={selector.selectedValue}
        onSelectedSportId={selector.onSelectedSportId}
      />
    </View>
  )
})

const $selector: ViewStyle = { paddingHorizontal: spacing.medium, marginVertical: spacing.large }
const $box: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderRadius: border.small,
  marginTop: spacing.extraSmall,
}
const $name: ViewStyle = { flex: 1, paddingHorizontal: spacing.small, paddingVertical: spacing.small }
const $icon: ViewStyle = { borderLeftWidth: 1, paddingHorizontal: spacing.small, paddingVertical: spacing.small }
