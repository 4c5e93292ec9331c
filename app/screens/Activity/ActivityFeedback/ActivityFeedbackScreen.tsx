import { observer } from 'mobx-react-lite'

import { Column, Divider, Illustration, Screen, Text } from '@/components'
import { border, spacing, useTheme } from '@/theme'

import { ActivityFeedbackParts } from './components'
import { useActivityFeedback } from './useActivityFeedback'

const ILLUSTRATION_SIZE = 160
const $noBounce = { bounces: false }

/** After an activity: what the user liked of it, chosen from six commendations, once. */
export const ActivityFeedbackScreen = observer(function ActivityFeedbackScreen() {
  const { palette } = useTheme().colors
  const { isValidLink, values, setValues } = useActivityFeedback()
  if (!isValidLink) return null
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.neutral.contrastText}
      ScrollViewProps={$noBounce}
      needSpace
      Footer={<ActivityFeedbackParts.Footer values={values} />}
      testID="activity-feedback-screen"
    >
      <Column
        contentStyle="fitContent"
        margin={spacing.large}
        padding={spacing.medium}
        borderWidth={1}
        borderColor={palette.neutral[100]}
        borderRadius={border.medium}
      >
        <Column contentStyle="fitContent" alignment="center">
          <Illustration name="phone-number-success" size={ILLUSTRATION_SIZE} />
          <Text preset="b16" weight="bold" align="center" tx="activity.feedbackScreen.illustration.title" />
          <Text
            preset="p12"
            align="center"
            color={palette.neutral[500]}
            margin={{ b: spacing.medium }}
            tx="activity.feedbackScreen.illustration.description"
          />
        </Column>
        <ActivityFeedbackParts.ListFeedback values={values} setValues={setValues} />
        <Divider color={palette.neutral[100]} containerProps={{ margin: { v: spacing.medium } }} />
        <ActivityFeedbackParts.BookingItem />
      </Column>
    </Screen>
  )
})
