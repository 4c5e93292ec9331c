import { observer } from 'mobx-react-lite'

import { Booking } from '@/components'
import { useTheme } from '@/theme'
import { renderIconName } from '@/utils/formatters'

import { useActivityCheckout } from '../hooks/useActivityCheckout'

const FALLBACK_ICON = 'category-football'

/** The activity's name with its sport's icon. */
export const BasicInformation = observer(function BasicInformation() {
  const { palette } = useTheme().colors
  const { quote, isLoading } = useActivityCheckout()
  return (
    <Booking.Title
      text={quote?.activityName}
      icon={{ name: renderIconName(quote?.sportNameEn) ?? FALLBACK_ICON, color: palette.primary[500] }}
      isSkeleton={isLoading}
      testID="activity-payment-title"
    />
  )
})
