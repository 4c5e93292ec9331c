import { Fragment } from 'react'
import { ScrollView, type ViewStyle } from 'react-native'
import { observer } from 'mobx-react-lite'

import { Column, Divider, ListFailure, Profile, Screen, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

import { useAccount } from './useAccount'

/** The Account tab: the user's card and points stay on top; the menu and the footer scroll below them. */
export const AccountScreen = observer(function AccountScreen() {
  const { card, point, profileMissing, walletMissing, walletStale, retry, groups, footer } = useAccount()
  const { palette } = useTheme().colors
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} testID="account-screen">
      <Column contentStyle="fitContent" padding={spacing.large} style={$top}>
        {!profileMissing && <Profile.Card data={card} testID="account-card" />}
        {!walletMissing && <Profile.Point data={point} testID="account-point" />}
        {(profileMissing || walletMissing) && <ListFailure compact onRetry={retry} testID="account-failure" />}
        {walletStale && !profileMissing && (
          <ListFailure
            compact
            message="account.zembraPoint.notRefreshed"
            onRetry={retry}
            testID="account-point-stale"
          />
        )}
      </Column>
      <ScrollView contentContainerStyle={$menu} testID="account-menu">
        {groups.map((group, index) => (
          <Fragment key={group.group ?? 'last'}>
            <Profile.GroupList itemGroup={group} testID={`account-group-${index}`} />
            {index < groups.length - 1 && (
              <Divider height={1} color={palette.neutral[100]} containerProps={{ testID: 'account-separator' }} />
            )}
          </Fragment>
        ))}
        <Text preset="p12" align="center" color={palette.neutral[400]} text={footer} testID="account-footer" />
      </ScrollView>
    </Screen>
  )
})

const $top: ViewStyle = { gap: spacing.large }
const $menu: ViewStyle = { gap: spacing.large, paddingHorizontal: spacing.large, paddingBottom: spacing.large }
