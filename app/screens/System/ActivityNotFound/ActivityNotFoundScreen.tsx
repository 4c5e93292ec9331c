import { useNavigation } from '@react-navigation/native'

import { Button } from '@/components/Core/Action'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { spacing } from '@/theme'

import { boldTitle, mediumDescription } from '../noticeTexts'
import { SystemNotice } from '../SystemNotice'

/** In place of an activity that no longer exists; back leads past it, since the detail was replaced. */
export function ActivityNotFoundScreen() {
  const navigation = useNavigation<NavigationHandle>()
  return (
    <SystemNotice
      testID="activity-not-found"
      illustration="goal-getter"
      title={boldTitle('error.activityNotFoundScreen.title')}
      description={mediumDescription('error.activityNotFoundScreen.description')}
    >
      <Button
        preset="filled"
        size="large"
        fullWidth
        style={$button}
        tx="error.activityNotFoundScreen.buttonBack"
        onPress={() => goBack(navigation)}
        testID="activity-not-found-back-press"
      />
    </SystemNotice>
  )
}

const $button = { marginTop: spacing.large }
