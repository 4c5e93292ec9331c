import { translate } from '@/i18n'
import { BookingTypeEnum } from '@/services/booking'
import { spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Illustration } from '../../Illustration'
import { SkeletonBlock, SkeletonGroup } from '../../Skeleton'
import { Text } from '../../Text'
import { contentOf } from './contentData'

export interface TransactionStatusProps {
  paymentStatusId?: number | null
  /** Names what was booked in the subtitle; default a field. */
  bookingTypeId?: number | null
  /** Shows the placeholder; on unless turned off. */
  isSkeleton?: boolean
  testID?: string
}

const PICTURE_SIZE = 135
const ICON_SIZE = 18

/**
 * The head of the ticket: the status picture, its coloured icon and title, and what was booked. Without a status
 * (no order opened) it draws nothing but the frame, never a stray default picture; a status outside the table
 * reads as unknown.
 */
export function TransactionStatus({
  paymentStatusId,
  bookingTypeId = BookingTypeEnum.VENUE,
  isSkeleton = true,
  testID,
}: TransactionStatusProps) {
  const { palette } = useTheme().colors
  if (isSkeleton) return <SkeletonLoading testID={testID} />
  const content = contentOf(paymentStatusId)
  const type = translate(bookingTypeId === BookingTypeEnum.VENUE ? 'common.field' : 'common.activity')
  const id = (part: string) => testID && `${testID}-${part}`
  return (
    <Column testID={testID} contentStyle="fitContent" alignment="center">
      {content && <Illustration name={content.image} size={PICTURE_SIZE} containerProps={{ testID: id('picture') }} />}
      {content && (
        <Row contentStyle="fitContent" alignment="center" margin={{ t: spacing.small }}>
          <Icon preset="image" name={content.icon} size={ICON_SIZE} color={content.color} testID={id('icon')} />
          <Text
            testID={id('title')}
            preset="b16"
            weight="bold"
            color={content.color}
            tx={content.title}
            margin={{ l: spacing.tiny }}
          />
        </Row>
      )}
      {content?.subtitle && (
        <Text
          testID={id('subtitle')}
          preset="p12"
          color={palette.neutral[300]}
          tx={content.subtitle}
          txOptions={{ type }}
          align="center"
          margin={{ t: spacing.tiny }}
        />
      )}
    </Column>
  )
}

/** A square where the picture goes over two bars for title and subtitle. */
export function SkeletonLoading({ testID }: { testID?: string }) {
  return (
    <SkeletonGroup borderRadius={4} testID={testID && `${testID}-skeleton`}>
      <Column contentStyle="fitContent" alignment="center">
        <SkeletonBlock width={PICTURE_SIZE} height={PICTURE_SIZE} />
        <SkeletonBlock width={200} height={18} margin={{ t: spacing.small }} />
        <SkeletonBlock width={150} height={14} margin={{ t: spacing.tiny }} />
      </Column>
    </SkeletonGroup>
  )
}
