import { observer } from 'mobx-react-lite'
import { View } from 'react-native'

import { Column, Divider, EmptyState, Screen } from '@/components'
import { border, spacing, useTheme } from '@/theme'

import { DetailNotFound } from '../components/DetailStates'
import { VenueFeedbackParts } from './components'
import { useVenueFeedback } from './useVenueFeedback'

const $scroll = { bounces: false, showsVerticalScrollIndicator: false }

/** After a field booking: what the user liked about the venue, chosen once, and the venue as a favourite. */
export const VenueFeedbackScreen = observer(function VenueFeedbackScreen() {
  const { colors } = useTheme()
  const { palette } = colors
  const { isValidLink, values, setValues } = useVenueFeedback()
  if (!isValidLink) return <DetailNotFound testID="venue-feedback" />
  return (
    <Screen
      preset="scroll"
      backgroundColor={colors.background}
      ScrollViewProps={$scroll}
      Footer={<VenueFeedbackParts.Footer values={values} />}
      testID="venue-feedback"
    >
      <Column
        contentStyle="fitContent"
        margin={{ h: spacing.large, t: spacing.large }}
        padding={spacing.medium}
        borderWidth={1}
        borderColor={palette.neutral[100]}
        borderRadius={border.medium}
      >
        <EmptyState
          illustration={{ name: 'phone-number-success', size: 160 }}
          title={{ tx: 'venue.feedbackScreen.illustration.title' }}
          description={{ tx: 'venue.feedbackScreen.illustration.description' }}
        />
        <VenueFeedbackParts.ListFeedback values={values} setValues={setValues} />
        <Divider color={palette.neutral[100]} containerProps={{ margin: { v: spacing.medium } }} />
        <VenueFeedbackParts.BookingItem />
      </Column>
      <View style={{ height: spacing.hugeSpace }} />
    </Screen>
  )
})
