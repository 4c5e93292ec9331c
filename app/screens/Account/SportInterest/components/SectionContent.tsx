import type { ViewStyle } from 'react-native'

import { Column, Text } from '@/components'
import { useStores } from '@/models'
import type { Sport } from '@/services/sport'
import { spacing } from '@/theme'
import { renderIconName } from '@/utils/formatters'

import { CardSport } from './CardSport'

export type SectionType = 'Interested' | 'NotInterested'

export interface SectionContentProps {
  type?: SectionType
  /** The sport list, in its own order. */
  data: Sport[]
  selectedId: number[]
  onChange: (id: number, position: number) => void
}

const TITLES = {
  Interested: 'account.detailProfileScreen.tab1.sportIntereset.interestedTitle',
  NotInterested: 'account.detailProfileScreen.tab1.sportIntereset.anyInstrestedTitle',
} as const

/** The chosen sports, or the others, in the sport list's order under their title. */
export function SectionContent({ type = 'Interested', data, selectedId, onChange }: SectionContentProps) {
  const { themeStore } = useStores()
  const chosen = type === 'Interested'
  const shown = data.filter((sport) => selectedId.includes(sport.id) === chosen)
  return (
    <Column contentStyle="fitContent" style={$gap} testID={`sport-interest-section-${type}`}>
      <Text preset="b14" weight="bold" tx={TITLES[type]} />
      {shown.map((sport, position) => (
        <CardSport
          key={sport.id}
          data={{
            text: themeStore.langCode === 'Id' ? sport.nameId : sport.nameEn,
            icon: renderIconName(sport.nameEn),
          }}
          selected={chosen}
          onPress={() => onChange(sport.id, position)}
          testID={`sport-interest-card-${sport.id}`}
        />
      ))}
    </Column>
  )
}

const $gap: ViewStyle = { gap: spacing.extraSmall }
