import { Config } from '@/config'
import { formatDate } from '@/utils/date'
import { renderColorSlot, type SlotColor } from '@/utils/formatters/renderColorSlot'

/** What an activity card shows; every member may be missing. */
export interface ActivityCardData {
  /** Absent: the stock merchant picture; null: no picture at all. */
  pictureUrl?: string | null
  title?: string
  location?: string
  price?: number
  discount?: number
  slotAvailable?: number
  maxSlot?: number
  labelColor?: SlotColor
  /** Shown as it stands, even when empty; only null or absent falls back to the dates. */
  formattedDate?: string | null
  startDate?: string
  endDate?: string
  distance?: number
}

/** The fields an activity of the list or the detail brings to its card. */
export interface ActivityCardSource {
  coverPictureUrl?: string | null
  name?: string
  location?: string
  price?: number
  participantCount?: number
  maximumParticipant?: number
  distance?: number
  dateText?: string
  startTimeText?: string
  endTimeText?: string
}

const MERCHANT_PICTURE_PATH = '/assets/images/card/merchant-default.png'

/** The stock picture of an activity without one, on the configured image host; none without a host. */
export function merchantPictureUrl(host: string | undefined = Config.IMAGE_URL): string | undefined {
  return host ? `${host.replace(/\/+$/, '')}${MERCHANT_PICTURE_PATH}` : undefined
}

/** The stock picture as an image source, drawn where a card's own picture cannot be loaded. */
export function stockPictureSource() {
  const url = merchantPictureUrl()
  return url ? { uri: url } : undefined
}

/** Absent means "use the stock picture"; a null picture is kept, so the card shows its background. */
export const cardPicture = (data: ActivityCardData) =>
  data.pictureUrl === undefined ? merchantPictureUrl() : data.pictureUrl

/** The card's date line: the server's ready text, else the start and end dates. */
export function cardDateText({ formattedDate, startDate, endDate }: ActivityCardData): string {
  if (formattedDate !== undefined && formattedDate !== null) return formattedDate
  return `${formatDate(startDate, 'd MMMM yy, HH:mm')}-${formatDate(endDate, 'HH:mm')}`
}

/** The same card data from every activity list (and the detail). */
export function activityCardData(item: ActivityCardSource): ActivityCardData {
  return {
    pictureUrl: item.coverPictureUrl,
    price: item.price,
    slotAvailable: item.participantCount,
    maxSlot: item.maximumParticipant,
    labelColor: renderColorSlot(item.participantCount, item.maximumParticipant),
    title: item.name,
    location: item.location,
    formattedDate: `${item.dateText ?? ''}, ${item.startTimeText ?? ''}-${item.endTimeText ?? ''}`,
    distance: item.distance,
  }
}
