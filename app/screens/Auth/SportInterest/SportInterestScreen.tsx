import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'

import { Button, Column, NDD, Row, Screen, Text } from '@/components'
import { UserBasic } from '@/components/features'
import { spacing, useTheme } from '@/theme'

import { Information, SportList } from './parts'
import { useSportInterest, type SportInterestParams } from './useSportInterest'

/** The last sign-up step: the sports that interest the new user, or skip. */
export const SportInterestScreen = observer(function SportInterestScreen({
  route,
}: {
  route?: { params?: SportInterestParams }
}) {
  const screen = useSportInterest(route?.params)
  const { palette } = useTheme().colors
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backgroundColor={palette.neutral.contrastText}
      contentContainerStyle={$body}
      animate
      FooterProps={{
        padding: spacing.large,
        withSafeArea: true,
        backgroundColor: palette.neutral.contrastText,
        onLayout: screen.footer.onLayout,
        style: screen.footer.style,
      }}
      Footer={
        <Column contentStyle="fitContent" style={$footer}>
          {screen.count > 0 && (
            <NDD.InformationBox icon="info-crfr" color="neutral" preset="lighted" testID="sport-interest-count">
              <Row alignment="center" arrangement="between">
                <Text
                  preset="b12"
                  color={palette.neutral[500]}
                  tx="sportInterestScreen.valueFilter"
                  txOptions={{ num: screen.count }}
                />
                <Text
                  preset="b12"
                  weight="semiBold"
                  color={palette.primary.main}
                  text="Reset"
                  onPress={screen.clear}
                  accessibilityRole="button"
                  testID="sport-interest-reset-press"
                />
              </Row>
            </NDD.InformationBox>
          )}
          <Button
            preset="filled"
            size="large"
            fullWidth
            tx="buttons.continue"
            disabled={!screen.canSubmit}
            loading={screen.busy}
            onPress={screen.submit}
            testID="sport-interest-submit-press"
          />
        </Column>
      }
      testID="sport-interest"
    >
      <UserBasic.Stepper currentStep={screen.step} totalStep={screen.step} testID="sport-interest-stepper" />
      <Information onSkip={screen.skip} />
      <SportList {...screen.list} />
    </Screen>
  )
})

const $body: ViewStyle = { flex: 1, paddingHorizontal: spacing.large, paddingTop: spacing.large }
const $footer: ViewStyle = { gap: spacing.small }
