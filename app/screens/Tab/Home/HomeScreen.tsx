import { observer } from 'mobx-react-lite'
import { RefreshControl, View, type ViewStyle } from 'react-native'
import Animated from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button, Column, Spacer } from '@/components'
import { spacing, useTheme } from '@/theme'

import { FooterHost } from '../../Venue/VenueScreen'
import { HomeComponents } from './components'
import { useHome } from './useHome'

/** The first tab: greeting, unpaid reminders, today's venues with free slots, and the banners. */
export const HomeScreen = observer(function HomeScreen() {
  const home = useHome()
  const { top } = useSafeAreaInsets()
  const { colors } = useTheme()
  const { reminderTransaction: reminder, dataCount } = home
  return (
    <View style={[$fill, { backgroundColor: colors.background }]} testID="home-screen">
      <HomeComponents.BackgroundImage />
      <Animated.ScrollView
        onScroll={home.onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: top, paddingBottom: spacing.hugeSpace }}
        refreshControl={reminder ? <RefreshControl refreshing={false} onRefresh={home.refetchReminder} /> : undefined}
        testID="home-scroll"
      >
        <HomeComponents.Header />
        {reminder && (
          <Column contentStyle="fitContent" onLayout={home.reminderLayout.onLayout} testID="home-reminder-block">
            <Spacer length={spacing.large} />
            <HomeComponents.PaymentReminder data={reminder} dataCount={dataCount} />
          </Column>
        )}
        <HomeComponents.VenueList />
        <Column contentStyle="fitContent" alignment="center" padding={{ t: spacing.large }}>
          <Button
            preset="filled"
            size="small"
            tx="common.seeMore"
            onPress={home.onPressSeeMore}
            testID="home-see-more"
          />
        </Column>
        <Spacer length={spacing.large} />
        <HomeComponents.ActivityRecommendation />
      </Animated.ScrollView>
      {reminder && !home.footerEntry && (
        <HomeComponents.FloatingDpReminder
          Y={home.Y}
          paymentReminderHeight={home.reminderLayout.height}
          paymentReminderY={home.reminderLayout.y}
          data={reminder}
          dataCount={dataCount}
        />
      )}
      {home.footerEntry && (
        <FooterHost key={`${home.footerEntry.fieldId}-${home.footerEntry.venueId}`} entry={home.footerEntry} />
      )}
    </View>
  )
})

const $fill: ViewStyle = { flex: 1 }
