import { useEffect, useRef } from 'react'
import { Keyboard } from 'react-native'

import { translate } from '@/i18n'

// Lets the keyboard go before the pages move.
export const TAB_SWITCH_DELAY_MS = 50

/** The two tabs' titles, and a tab press that first hides the keyboard and switches a moment later. */
export function useProfileTabs() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  return {
    titles: {
      personal: translate('account.detailProfileScreen.tab1.title'),
      social: translate('account.detailProfileScreen.tab2.title'),
    },
    pressTab: (switchTo: () => void) => {
      Keyboard.dismiss()
      clearTimeout(timer.current)
      timer.current = setTimeout(switchTo, TAB_SWITCH_DELAY_MS)
    },
  }
}
