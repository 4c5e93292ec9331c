import { Fragment } from 'react'
import type { ViewStyle } from 'react-native'
import { Tabs } from 'react-native-collapsible-tab-view'

import { Spacer, Text, type TextProps } from '@/components'
import { useListTNCPoints } from '@/services/points'
import { spacing, useTheme } from '@/theme'

import { ListItem } from './ListItem'

/** The points programme's terms, numbered from 1. */
export function TNC() {
  const { palette } = useTheme().colors
  const { data: terms } = useListTNCPoints()
  const paragraph: TextProps = { preset: 'p12', color: palette.neutral[600] }
  return (
    <Tabs.ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$content} testID="zembra-point-tnc">
      <Spacer length={spacing.medium} />
      <Text {...paragraph} tx="account.zembraPoint.title" />
      <Text {...paragraph} tx="account.zembraPoint.tnc.title" style={$heading} />
      {terms.map((key, index) => (
        <Fragment key={key}>
          {index > 0 && <Spacer length={spacing.extraSmall} />}
          <ListItem number={index + 1} text={{ tx: key }} />
        </Fragment>
      ))}
      <Spacer length={spacing.hugeSpace * 2} />
    </Tabs.ScrollView>
  )
}

// Not the top: the tab view pads it to clear the tab bar.
const $content: ViewStyle = { paddingHorizontal: spacing.medium }
const $heading: ViewStyle = { marginVertical: spacing.extraSmall }
