import { memo, useMemo } from 'react'
import type { TextStyle } from 'react-native'

import { Column, NI, Row, Spacer, Text } from '@/components'
import { General } from '@/components/features'
import { SeeMoreLink } from '@/screens/Activity/ActivityDetail/components/SeeMoreLink'
import type { VenueDetail, VenueFacilityFlag } from '@/services/venue'
import { spacing, useTheme } from '@/theme'
import { facilitiesVenue, type FacilityEntry } from '@/utils/constants'
import { useModalRef } from '@/utils/hooks/useModalRef'

import { Rule } from './HtmlSheet'

export interface FacilitiesProps {
  ruleText: string
  data?: VenueDetail
}

const FLAGS = Object.keys(facilitiesVenue) as VenueFacilityFlag[]

/** The facilities whose flag is true in the detail, in the table's order. */
export const venueFacilities = (data: VenueDetail | undefined): FacilityEntry[] =>
  FLAGS.filter((flag) => data?.[flag] === true).map((flag) => facilitiesVenue[flag])

function FacilityGrid({ items }: { items: FacilityEntry[] }) {
  const { palette } = useTheme().colors
  const rows = Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => items.slice(row * 2, row * 2 + 2))
  return (
    <Column contentStyle="fitContent" testID="venue-detail-facilities-grid">
      {rows.map((pair, row) => (
        <Row
          key={row}
          contentStyle="fitContent"
          margin={{ t: row > 0 ? spacing.small : 0 }}
          testID="venue-detail-facilities-row"
        >
          {[0, 1].map((column) => {
            const item = pair[column]
            return (
              <Row key={column} alignment="center">
                {item && (
                  <>
                    <NI.Icon preset="image" name={item.icon} size={20} color={palette.primary.main} />
                    <Spacer horizontal length={spacing.extraSmall} />
                    <Text
                      preset="b12"
                      weight="medium"
                      color={palette.neutral[500]}
                      style={$shrink}
                      tx={item.tx}
                      testID="venue-detail-facility"
                    />
                  </>
                )}
              </Row>
            )
          })}
        </Row>
      ))}
    </Column>
  )
}

/** The facilities of the venue in two columns, and its rules when it has them. */
export const Facilities = memo(function Facilities({ ruleText, data }: FacilitiesProps) {
  const rule = useModalRef()
  const items = useMemo(() => venueFacilities(data), [data])
  return (
    <>
      <General.Section
        title={{ tx: 'venue.detailVenueScreen.facilities.title' }}
        RightActionComponent={
          ruleText ? (
            <SeeMoreLink
              tx="venue.detailVenueScreen.facilities.actionSection"
              onPress={rule.present}
              testID="venue-detail-more-rule"
            />
          ) : undefined
        }
        containerProps={{ padding: { h: spacing.large, t: spacing.large }, testID: 'venue-detail-facilities' }}
      >
        <FacilityGrid items={items} />
      </General.Section>
      <Rule rule={ruleText} modalRef={rule.modalRef} />
    </>
  )
})

const $shrink: TextStyle = { flexShrink: 1 }
