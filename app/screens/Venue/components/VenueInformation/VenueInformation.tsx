import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import { Column, Text } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { useStores } from '@/models'
import { LanguageCodeType } from '@/models/settings'
import { spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date'

import { venueHeading, type VenueHeading } from './venueHeading'

export interface VenueInformationProps {
  /** Home's copy: no keyword heading, and its default heading when no other applies. */
  home?: boolean
}

/** The heading over the list: what it shows, in the current language's word order. */
export const VenueInformation = observer(function VenueInformation({ home = false }: VenueInformationProps) {
  const { venueStore, themeStore } = useStores()
  const { palette } = useTheme().colors
  const heading = venueHeading(venueStore.payload, venueStore.dataCount, home)
  const indonesian = themeStore.lang === LanguageCodeType.INDONESIA
  if (!heading) return null
  return (
    <Column contentStyle="fitContent" padding={{ h: spacing.large }} testID="venue-list-heading">
      <HeadingLine heading={heading} indonesian={indonesian} />
      {heading.kind !== 'keyword' && (
        <Text
          preset="p14"
          color={palette.neutral[700]}
          tx={DESCRIPTIONS[heading.kind]}
          testID="venue-list-heading-desc"
        />
      )}
    </Column>
  )
})

const DESCRIPTIONS = {
  favourite: 'venue.listVenueScreen.common.favoriteVenueDesc',
  sportAndDate: 'venue.listVenueScreen.common.venueInfoFilterDesc',
  default: 'venue.listVenueScreen.common.description',
} as const

function HeadingLine({ heading, indonesian }: { heading: VenueHeading; indonesian: boolean }) {
  const primary = useTheme().colors.palette.primary.main
  // The favourite words keep the order of the language in which the heading first showed.
  const [favouriteOrderIndonesian] = useState(indonesian)
  const accent = (tx: TxKeyPath | undefined, text?: string) => (
    <Text preset="b16" weight="bold" color={primary} tx={tx} text={text} />
  )
  const plain = (tx: TxKeyPath | undefined, text?: string) => <Text preset="b16" weight="bold" tx={tx} text={text} />
  const space = ' '
  switch (heading.kind) {
    case 'keyword':
      return (
        <Text preset="b16" weight="bold" numberOfLines={1} testID="venue-list-heading-line">
          {plain('venue.listVenueScreen.search.lookFor')}
          {space}
          {accent(undefined, `"${heading.keyword}"`)}
          {plain('venue.listVenueScreen.search.check')}
        </Text>
      )
    case 'favourite':
      return (
        <Text preset="b16" weight="bold" testID="venue-list-heading-line">
          {favouriteOrderIndonesian ? (
            <>
              {accent('venue.listVenueScreen.common.venue')}
              {space}
              {plain('venue.listVenueScreen.common.yourFavorite')}
            </>
          ) : (
            <>
              {accent('venue.listVenueScreen.common.yourFavorite')}
              {space}
              {plain('venue.listVenueScreen.common.venue')}
            </>
          )}
        </Text>
      )
    case 'sportAndDate': {
      const sport = heading.sportName
      return (
        <Text preset="b16" weight="bold" testID="venue-list-heading-line">
          {indonesian ? (
            <>
              {plain('venue.listVenueScreen.common.venue')}
              {sport !== '' && (
                <>
                  {space}
                  {accent(undefined, sport)}
                </>
              )}
            </>
          ) : (
            <>
              {sport !== '' && (
                <>
                  {plain(undefined, sport)}
                  {space}
                </>
              )}
              {accent('venue.listVenueScreen.common.venue')}
            </>
          )}
          {space}
          {plain('venue.listVenueScreen.common.onDate')}
          {space}
          {accent(undefined, formatDate(heading.day, 'dd MMMM yyyy'))}
        </Text>
      )
    }
    case 'default':
      return (
        <Text preset="b16" weight="bold" testID="venue-list-heading-line">
          {plain('common.recommend')}
          {space}
          {accent('venue.listVenueScreen.common.venue')}
        </Text>
      )
  }
}
