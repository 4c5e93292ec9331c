import { useRoute } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { Keyboard } from 'react-native'

import { translate } from '@/i18n'
import { useHeader } from '@/components'
import type { BookingTabParams } from '@/navigators/navigationFunctions'
import { useTheme } from '@/theme'
import { useKeyboardVisibility } from '@/utils/hooks'

/** The keyboard goes first, then the tab changes. */
const TAB_SWITCH_DELAY_MS = 50

type TabKey = 'booking' | 'transaction'
const TAB_KEYS: readonly TabKey[] = ['booking', 'transaction']

const tabOf = (value: unknown) => Math.max(0, TAB_KEYS.indexOf(value as TabKey))

/**
 * The Booking tab's frame: its header, the two tabs named in the current language, the tab that the route
 * asks for (the booking list for anything else), and the tab press that first puts the keyboard away.
 */
export function useBookingListScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: BookingTabParams }>()
  const { palette } = useTheme().colors
  const keyboard = useKeyboardVisibility()
  const [index, setIndex] = useState(() => tabOf(params?.tab))
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  // A later link that names a tab opens it too.
  const [seenParams, setSeenParams] = useState(params)
  if (params !== seenParams) {
    setSeenParams(params)
    if (params?.tab !== undefined) setIndex(tabOf(params.tab))
  }

  useHeader(
    {
      title: { text: 'Booking' },
      titleMode: 'left',
      leftIcon: { name: 'receipt-2', preset: 'image', size: 24, color: palette.primary.main },
      testID: 'booking-header',
    },
    [palette.primary.main],
  )

  const tabs = [
    { key: TAB_KEYS[0], title: translate('booking.bookingList.listTitle') },
    { key: TAB_KEYS[1], title: translate('booking.transactionList.listTitle') },
  ]
  return {
    tabs,
    index,
    setIndex,
    pressTab: (title: string) => {
      if (keyboard.visible) Keyboard.dismiss()
      clearTimeout(timer.current)
      const next = tabs.findIndex((tab) => tab.title === title)
      timer.current = setTimeout(() => next >= 0 && setIndex(next), TAB_SWITCH_DELAY_MS)
    },
  }
}
