import { useNavigation } from '@react-navigation/native'

import { Button } from '@/components/Core/Action'
import { resetToHome, type NavigationHandle } from '@/navigators/navigationFunctions'

import { boldTitle, mediumDescription } from '../noticeTexts'
import { SystemNotice } from '../SystemNotice'

/** A feature that is not there yet; its button leaves the Home tab as the only screen. */
export function UpcomingFeatureScreen() {
  const navigation = useNavigation<NavigationHandle>()
  return (
    <SystemNotice
      testID="upcoming-feature"
      illustration="coming-soon-feat"
      title={boldTitle('maintenance.comingSoon.title')}
      description={mediumDescription('maintenance.comingSoon.description')}
      footer={
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx="maintenance.comingSoon.buttonBack"
          onPress={() => resetToHome(navigation)}
          testID="upcoming-feature-home-press"
        />
      }
    />
  )
}
