import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'
import { Tabs, type TabBarProps } from 'react-native-collapsible-tab-view'

import { Column, Profile, Screen, TabBar } from '@/components'
import { spacing, useTheme } from '@/theme'

import { ZembraPointPages } from './pages'
import { useZembraPoint } from './useZembraPoint'

// The app's tab bar in place of the tab view's own: its indicator follows the pager while the user swipes.
const renderTabBar = ({ tabNames, indexDecimal, onTabPress }: TabBarProps) => (
  <TabBar
    tabs={tabNames.map((title) => ({ title }))}
    position={indexDecimal}
    onPressTab={onTabPress}
    testID="zembra-point-tabs"
  />
)

/** The points balance with the way to redeem a code, above the history by day and the programme's terms. */
export const ZembraPointScreen = observer(function ZembraPointScreen() {
  const { point, pages } = useZembraPoint()
  const { palette } = useTheme().colors
  return (
    <Screen
      preset="fixed"
      backgroundColor={palette.neutral.contrastText}
      contentContainerStyle={$fill}
      testID="zembra-point-screen"
    >
      <Column contentStyle="fitContent" padding={{ h: spacing.medium, t: spacing.small, b: spacing.medium }}>
        <Profile.PointInfo data={point} testID="zembra-point-info" />
      </Column>
      <Tabs.Container renderTabBar={renderTabBar} headerContainerStyle={$flatTabs} containerStyle={$fill} lazy={false}>
        <Tabs.Tab name={pages.history}>
          <ZembraPointPages.HistoryList />
        </Tabs.Tab>
        <Tabs.Tab name={pages.tnc}>
          <ZembraPointPages.TNC />
        </Tabs.Tab>
      </Tabs.Container>
    </Screen>
  )
})

// No shadow or elevation under the tab bar.
const $flatTabs: ViewStyle = { shadowOpacity: 0, elevation: 0 }
const $fill: ViewStyle = { flex: 1 }
