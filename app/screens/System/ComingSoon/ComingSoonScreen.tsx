import { useNavigation } from '@react-navigation/native'

import { Button } from '@/components/Core/Action'
import { goToHome, type NavigationHandle } from '@/navigators/navigationFunctions'
import { spacing } from '@/theme'

import { SystemNotice } from '../SystemNotice'

export function ComingSoonScreen() {
  const navigation = useNavigation<NavigationHandle>()
  return (
    <SystemNotice
      testID="coming-soon"
      illustration="coming-soon-feat"
      title={{ tx: 'comingSoonScreen.title', weight: 'bold' }}
      description={{ tx: 'comingSoonScreen.desc' }}
    >
      <Button
        preset="filled"
        size="large"
        fullWidth
        style={$button}
        tx="buttons.backToHome"
        onPress={() => goToHome(navigation)}
        testID="coming-soon-home-press"
      />
    </SystemNotice>
  )
}

const $button = { marginTop: spacing.large }
