import { memo } from 'react'

import { Row } from '@/components'
import { General } from '@/components/features'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { SeeMoreLink } from '@/screens/Activity/ActivityDetail/components/SeeMoreLink'
import type { VenueDetail } from '@/services/venue'
import { border, size, spacing, useTheme } from '@/theme'
import { useModalRef } from '@/utils/hooks/useModalRef'
import { instagramProfileUrl, openLinkInBrowser, whatsAppChatUrl } from '@/utils/linking'

import { AboutBottomSheet } from './HtmlSheet'
import { QrCodeBottomSheet } from './QrCodeBottomSheet'

export interface ContactsProps {
  aboutText: string
  isSkeleton?: boolean
  data?: VenueDetail
}

const CHIP_WIDTH = size.width / 3 - spacing.large

function ContactChip({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string
  label: string
  onPress?: () => void
  testID: string
}) {
  const { palette } = useTheme().colors
  return (
    <General.Chip
      data={{
        text: { text: label, preset: 'b12' },
        leftIcon: { name: icon, preset: 'image', size: 20, color: palette.primary.main },
      }}
      onPress={onPress}
      chipContainerProps={{ padding: { v: spacing.extraSmall, h: spacing.small } }}
      testID={testID}
    />
  )
}

/** The hand-off of a link, when the detail gives one. */
const opener = (url: string | undefined) => (url ? () => openLinkInBrowser(url) : undefined)

function ContactsSection({ aboutText, data }: Omit<ContactsProps, 'isSkeleton'>) {
  const about = useModalRef()
  const qr = useModalRef()
  const shareLink = data?.shareLinkUrl ?? ''
  // Without a detail the chips have nothing to open: they stay disabled.
  return (
    <>
      <General.Section
        title={{ tx: 'venue.detailVenueScreen.contact.title' }}
        RightActionComponent={
          aboutText ? (
            <SeeMoreLink
              tx="venue.detailVenueScreen.contact.actionSection"
              onPress={about.present}
              testID="venue-detail-more-about"
            />
          ) : undefined
        }
        containerProps={{ padding: { h: spacing.large }, testID: 'venue-detail-contacts' }}
      >
        <Row contentStyle="fitContent" arrangement="between">
          <ContactChip
            icon="whatsapp-fill"
            label="WhatsApp"
            onPress={opener(whatsAppChatUrl(data?.contactNumber))}
            testID="venue-detail-whatsapp"
          />
          <ContactChip
            icon="instagram-fill"
            label="Instagram"
            onPress={opener(instagramProfileUrl(data?.instagram))}
            testID="venue-detail-instagram"
          />
          <ContactChip
            icon="scan-barcode"
            label="QR Code"
            onPress={shareLink ? qr.present : undefined}
            testID="venue-detail-qr"
          />
        </Row>
      </General.Section>
      <AboutBottomSheet about={aboutText} modalRef={about.modalRef} />
      <QrCodeBottomSheet qrLink={shareLink} modalRef={qr.modalRef} />
    </>
  )
}

function ContactsSkeleton() {
  return (
    <SkeletonGroup borderRadius={border.small} testID="venue-detail-contacts-skeleton">
      <SkeletonBlock width={100} height={16} margin={{ h: spacing.large, b: spacing.small }} />
      <Row contentStyle="fitContent" arrangement="between" padding={{ h: spacing.large }}>
        {[0, 1, 2].map((key) => (
          <SkeletonBlock key={key} width={CHIP_WIDTH} height={30} />
        ))}
      </Row>
    </SkeletonGroup>
  )
}

/** WhatsApp, Instagram and the QR code of the venue, and its description when it has one. */
export const Contacts = memo(
  function Contacts({ isSkeleton, ...props }: ContactsProps) {
    return isSkeleton ? <ContactsSkeleton /> : <ContactsSection {...props} />
  },
  // The detail only changes with the placeholder flag: a refetch shows the placeholder first.
  (before, after) => before.isSkeleton === after.isSkeleton,
)
