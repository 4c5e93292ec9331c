import { Column, Screen, ScreenFailure, Spacer } from '@/components'
import { spacing, useTheme } from '@/theme'

import { DetailActivity } from './components'
import { useActivityDetail } from './useActivityDetail'

// The gaps that frame the information card and the end of the page.
const WIDE_GAP = 40

function Page({ detail }: { detail: ReturnType<typeof useActivityDetail> }) {
  const { record, isSkeleton } = detail
  return (
    <>
      <DetailActivity.BackgroundImage />
      <DetailActivity.ListPicture images={detail.coverPictures} isSkeleton={isSkeleton} />
      <DetailActivity.BasicInformation data={record} isSkeleton={isSkeleton} />
      <Spacer length={WIDE_GAP} />
      <Column contentStyle="fitContent" padding={{ h: spacing.large }}>
        <DetailActivity.PaymentDue
          activityJoin={record?.activityJoin}
          activityPaid={record?.activityPaid}
          isHost={record?.userIsHost}
        />
        <DetailActivity.About data={record} isSkeleton={isSkeleton} />
        <Spacer length={spacing.large} />
        <DetailActivity.PaymentType isSkeleton={isSkeleton} show={record?.compulsaryOnlinePayment} />
        <DetailActivity.Facility data={record} isSkeleton={isSkeleton} />
      </Column>
      <DetailActivity.Player data={record} isSkeleton={isSkeleton} />
      <DetailActivity.PlayerOpinion />
      <Column contentStyle="fitContent" padding={{ h: spacing.large }}>
        <DetailActivity.AddressDetail
          latitude={detail.latitude}
          longitude={detail.longitude}
          venueName={record?.venueName ?? ''}
          address={record?.address ?? ''}
          isSkeleton={isSkeleton}
        />
      </Column>
      <DetailActivity.SimilarActivity sportId={record?.sportId} />
      <Spacer length={WIDE_GAP + detail.footerHeight} />
    </>
  )
}

/** One activity: pictures, information, players, opinions, place and similar activities under a floating header. */
export function ActivityDetailScreen() {
  const { colors } = useTheme()
  const detail = useActivityDetail()
  if (!detail.isValidId) return null
  if (detail.isMissing) return <ScreenFailure onRetry={detail.retry} onBack={detail.leave} />
  return (
    <>
      {/* Drawn over the page, yet first in the keyboard's order: back and share come before the content. */}
      <DetailActivity.Header
        Y={detail.Y}
        shareLinkUrl={detail.record?.shareLinkUrl}
        nameActivity={detail.record?.name}
      />
      <Screen
        preset="auto"
        backgroundColor={colors.background}
        animate
        onTranslate={detail.onTranslate}
        ScrollViewProps={$scrollProps}
        // The joining footer takes this slot and keeps clear of the bottom inset itself.
        FooterProps={{ withSafeArea: false, onLayout: detail.onFooterLayout }}
        Footer={
          <DetailActivity.Footer
            data={detail.record}
            isSkeleton={detail.isSkeleton}
            onJoinActivity={detail.onJoinActivity}
          />
        }
        testID="activity-detail-screen"
      >
        <Page detail={detail} />
      </Screen>
      <DetailActivity.ModalJoinActivity modalRef={detail.joinSheet} data={detail.record} />
    </>
  )
}

const $scrollProps = { bounces: false, overScrollMode: 'never' } as const
