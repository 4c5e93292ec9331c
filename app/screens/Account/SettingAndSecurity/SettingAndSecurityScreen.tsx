import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'

import { Profile, Screen } from '@/components'
import { spacing } from '@/theme'

import { useBackHeader } from '../useBackHeader'
import { useListSettings } from './useListSettings'

/** The device and account settings of the signed-in user. */
export const SettingAndSecurityScreen = observer(function SettingAndSecurityScreen() {
  useBackHeader({ tx: 'account.settings.title' })
  const { data } = useListSettings()
  return (
    <Screen preset="scroll" contentContainerStyle={$list} testID="settings-screen">
      {data.map((entry) => (
        <Profile.List key={entry.testID} {...entry} />
      ))}
    </Screen>
  )
})

const $list: ViewStyle = { gap: spacing.medium, padding: spacing.large }
