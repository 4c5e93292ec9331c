import type { ViewStyle } from 'react-native'

import { Activity } from '@/components/features'
import { Column, Spacer, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

import { CategoryList } from './CategoryList'
import { HeaderTitle } from './HeaderTitle'
import { Heading } from './Heading'
import { SearchBar } from './SearchBar'

export interface ListHeaderProps {
  resetPayloadActivity?: boolean
  /** The result count of the list's own request; the heading shows only while it is not zero. */
  dataCount?: number
}

/** Banner, search field, sport chips and, while there are results, the heading. */
export function ListHeader({ resetPayloadActivity, dataCount = 0 }: ListHeaderProps) {
  const { colors } = useTheme()
  return (
    <Column contentStyle="fitContent">
      <Column
        contentStyle="fitContent"
        height={Activity.BANNER_HEIGHT}
        backgroundColor={colors.palette.primary.main}
        arrangement="center"
      >
        <Activity.BackgroundImage />
        <HeaderTitle />
      </Column>
      <Column contentStyle="fitContent" style={$overlap}>
        <SearchBar resetPayloadActivity={resetPayloadActivity} />
      </Column>
      <Spacer length={spacing.large} />
      <CategoryList />
      <Spacer length={spacing.large} />
      {dataCount !== 0 && (
        <Column contentStyle="fitContent" padding={{ h: spacing.large }}>
          <Heading />
          <Text preset="p14" tx="activity.listActivity.common.description" />
          <Spacer length={spacing.medium} />
        </Column>
      )}
    </Column>
  )
}

const $overlap: ViewStyle = { marginTop: -spacing.large, paddingHorizontal: spacing.large }
