import type { ViewStyle } from 'react-native'

import { Screen, useHeader } from '@/components'

import { NonLoggedInPrompt } from './NonLoggedInPrompt'
import { $promptContent } from './nonLoggedInStyles'
import { useNonLoggedInBack } from './useNonLoggedInBack'

/** The guest prompt as a screen of its own with a back chevron; its sign-in sends no analytics event. */
export function NonLoggedInBackScreen() {
  const { back, signIn } = useNonLoggedInBack()
  useHeader({ leftIcon: 'chevron-left', onLeftPress: back })
  return (
    <Screen preset="scroll" contentContainerStyle={[$promptContent, $fill]}>
      <NonLoggedInPrompt titleWeight="semiBold" onSignIn={signIn} testID="non-logged-in-back" />
    </Screen>
  )
}

const $fill: ViewStyle = { flexGrow: 1 }
