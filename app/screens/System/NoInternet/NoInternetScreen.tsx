import { ActivityIndicator, type ViewStyle } from 'react-native'

import { Button } from '@/components/Core/Action'
import { spacing, useTheme } from '@/theme'

import { SystemNotice } from '../SystemNotice'
import { useNoInternet } from './useNoInternet'

export function NoInternetScreen() {
  const { colors } = useTheme()
  const { connecting, reconnect } = useNoInternet()
  return (
    <SystemNotice
      testID="no-internet"
      illustration="no-internet"
      title={{ tx: connecting ? 'noInternet.titleConnecting' : 'noInternet.title' }}
      description={{ tx: connecting ? 'noInternet.descConnecting' : 'noInternet.desc' }}
      footer={
        connecting ? undefined : (
          <Button
            preset="filled"
            size="large"
            fullWidth
            tx="noInternet.button"
            onPress={reconnect}
            testID="no-internet-reconnect-press"
          />
        )
      }
    >
      {connecting && (
        <ActivityIndicator
          size={60}
          color={colors.palette.primary.main}
          style={$spinner}
          testID="no-internet-spinner"
        />
      )}
    </SystemNotice>
  )
}

const $spinner: ViewStyle = { marginTop: spacing.large }
