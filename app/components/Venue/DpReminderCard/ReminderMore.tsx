import { TouchableOpacity } from 'react-native'

import { useTheme } from '@/theme'

import { Icon } from '../../IconSet'
import { Text } from '../../Text'

export interface ReminderMoreProps {
  dataCount: number
  onPress: () => void
}

/** "N more": only when there is more than the one transaction shown. */
export function ReminderMore({ dataCount, onPress }: ReminderMoreProps) {
  const primary = useTheme().colors.palette.primary.main
  if (!(dataCount > 1)) return null
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="link"
      style={$link}
      testID="reminder-more"
    >
      <Text preset="b12" weight="medium" color={primary} tx="home.reminder.more" txOptions={{ count: dataCount }} />
      <Icon name="chevron-right" size={20} color={primary} />
    </TouchableOpacity>
  )
}

const $link = { flexDirection: 'row', alignItems: 'center' } as const
