import type { ViewStyle } from 'react-native'

import { Column } from '@/components'
import { UserBasic } from '@/components/features'
import type { GoogleSignInResult } from '@/platform/googleSignIn'
import { spacing } from '@/theme'

export interface SocialButtonsProps {
  google: { onPress: (result: GoogleSignInResult) => unknown; loading: boolean }
  apple: { onPress: (identityToken: string) => unknown; loading: boolean }
  testID?: string
}

/** Apple above Google; where the Apple button draws nothing, no gap stands above Google either. */
export function SocialButtons({ google, apple, testID }: SocialButtonsProps) {
  return (
    <Column contentStyle="fitContent" style={$column} testID={testID}>
      <UserBasic.ButtonApple size="large" fullWidth onPress={apple.onPress} loading={apple.loading} />
      <UserBasic.ButtonGoogle size="large" fullWidth onPress={google.onPress} loading={google.loading} />
    </Column>
  )
}

const $column: ViewStyle = { gap: spacing.extraSmall }
