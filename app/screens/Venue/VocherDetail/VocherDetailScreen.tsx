import { ScrollView, type ViewStyle } from 'react-native'

import { Button, Column, Divider, EmptyState, Screen } from '@/components'
import { spacing, useTheme } from '@/theme'

import { useVocherDetail } from './useVocherDetail'
import { VocherDetailParts } from './VocherDetailParts'

/** One voucher in full: picture, name, validity, quota, code and terms, with its use or cancel below. */
export function VocherDetailScreen() {
  const { state, voucher, isLoading, hasTerms, onRetry } = useVocherDetail()
  const { palette } = useTheme().colors

  if (state !== 'shown') {
    return (
      <Screen preset="fixed" contentContainerStyle={$centred} testID="voucher-detail">
        {state === 'notFound' ? (
          <EmptyState
            illustration="empty-vocher"
            title={{ tx: 'venue.venueVocher.emptyState.title' }}
            containerProps={{ testID: 'voucher-detail-not-found' }}
          />
        ) : (
          <EmptyState
            title={{ tx: 'common.somethingWrong' }}
            description={{ tx: 'common.loadFailed' }}
            containerProps={{ testID: 'voucher-detail-failed' }}
          >
            <Button tx="common.tryAgain" style={$retry} onPress={onRetry} testID="voucher-detail-retry" />
          </EmptyState>
        )}
      </Screen>
    )
  }

  const divider = (
    <Divider
      height={spacing.extraSmall}
      color={palette.neutral[50]}
      containerProps={{ testID: 'voucher-detail-divider' }}
    />
  )
  return (
    <Screen
      preset="fixed"
      backgroundColor={palette.neutral.contrastText}
      contentContainerStyle={$fill}
      Footer={<VocherDetailParts.Footer data={isLoading ? undefined : voucher} />}
      FooterProps={{
        shadow: 'medium',
        padding: { h: spacing.large, v: spacing.medium },
        backgroundColor: palette.neutral.contrastText,
      }}
      testID="voucher-detail"
    >
      <ScrollView style={$fill} showsVerticalScrollIndicator={false} testID="voucher-detail-scroll">
        <VocherDetailParts.BackgroundImage src={voucher?.coverPictureUrl} isLoading={isLoading} />
        <VocherDetailParts.Title title={voucher?.name} isLoading={isLoading} />
        {divider}
        <VocherDetailParts.Information data={voucher} isLoading={isLoading} />
        {hasTerms && (
          <>
            {divider}
            <VocherDetailParts.TermAndCondition term={voucher?.description} isLoading={isLoading} />
          </>
        )}
        <Column contentStyle="fitContent" height={spacing.extraLarge} />
      </ScrollView>
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $centred: ViewStyle = { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.large }
const $retry: ViewStyle = { marginTop: spacing.large, alignSelf: 'stretch' }
