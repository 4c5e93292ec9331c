import { observer } from 'mobx-react-lite'

import { Text } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { useStores } from '@/models'
import { LanguageCodeType } from '@/models/settings'
import { useTheme } from '@/theme'

export interface TwoWordHeadingProps {
  /** The word order in Indonesian; English reads them the other way round. */
  indonesian: [TxKeyPath, TxKeyPath]
  testID?: string
}

/** A widget's heading of two words, the second in the primary colour, ordered by the language. */
export const TwoWordHeading = observer(function TwoWordHeading({ indonesian, testID }: TwoWordHeadingProps) {
  const { themeStore } = useStores()
  const primary = useTheme().colors.palette.primary.main
  const [first, second] = themeStore.lang === LanguageCodeType.INDONESIA ? indonesian : [indonesian[1], indonesian[0]]
  return (
    <Text preset="b16" weight="bold" testID={testID}>
      <Text preset="b16" weight="bold" tx={first} /> <Text preset="b16" weight="bold" color={primary} tx={second} />
    </Text>
  )
})
