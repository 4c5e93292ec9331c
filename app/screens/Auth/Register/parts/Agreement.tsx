import { useNavigation } from '@react-navigation/native'

import { Column, Text } from '@/components'
import { translate } from '@/i18n'
import { useStores } from '@/models'
import { goToPdf, type NavigationHandle } from '@/navigators/navigationFunctions'
import { spacing, useTheme } from '@/theme'

/** The terms line, whose link opens the terms document (the address the Home screen stored, if any yet). */
export function Agreement() {
  const navigation = useNavigation<NavigationHandle>()
  const { documentStore } = useStores()
  const { palette } = useTheme().colors
  const openTerms = () => goToPdf(navigation, { title: translate('common.tnc'), url: documentStore.tncUrl })
  return (
    <Column contentStyle="fitContent" alignment="center" margin={{ t: spacing.large }} testID="register-agreement">
      <Text preset="b14" align="center" color={palette.neutral[500]} tx="auth.register.tncLabel" />
      <Text
        preset="b14"
        weight="semiBold"
        align="center"
        color={palette.primary.main}
        tx="auth.register.tncLabelLink"
        onPress={openTerms}
        testID="register-tnc-press"
      />
    </Column>
  )
}
