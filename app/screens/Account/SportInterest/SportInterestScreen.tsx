import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'

import { Button, ListFailure, Screen, Spacer } from '@/components'
import { spacing, useTheme } from '@/theme'

import { Heading, SectionContent } from './components'
import { useSportInterest } from './useSportInterest'

/** The sports that interest the user: tapping one moves it between the chosen and the other sports. */
export const SportInterestScreen = observer(function SportInterestScreen() {
  const { palette } = useTheme().colors
  const { sports, canSave, failed, retry, selectId, isLoading, onRemove, onAdd, onSave } = useSportInterest()
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.neutral.contrastText}
      contentContainerStyle={$content}
      testID="sport-interest-screen"
      FooterProps={{ padding: { h: spacing.large, v: spacing.medium }, shadow: 'large' }}
      Footer={
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx="account.detailProfileScreen.buttonSave"
          loading={isLoading}
          disabled={!canSave}
          onPress={onSave}
          testID="sport-interest-save-press"
        />
      }
    >
      <Heading />
      {failed ? (
        <ListFailure onRetry={retry} testID="sport-interest-failure" />
      ) : (
        <>
          <SectionContent type="Interested" data={sports} selectedId={selectId} onChange={onRemove} />
          <SectionContent type="NotInterested" data={sports} selectedId={selectId} onChange={onAdd} />
        </>
      )}
      <Spacer length={spacing.huge} />
    </Screen>
  )
})

const $content: ViewStyle = { gap: spacing.large, padding: spacing.large }
