import { useGetSports } from '@/services/sport'

import { useBackHeader } from '../useBackHeader'
import { useChangeSport } from './useChangeSport'

/** What the sport-interest screen draws: the sport list, the choice, and the taps that change and save it. */
export function useSportInterest() {
  useBackHeader({ tx: 'account.detailProfileScreen.tab1.sportIntereset.label' })
  const { selectId, setSelectId, onSave, isLoading } = useChangeSport()
  // While loading or after a failure the list counts as empty: only the titles show.
  const { data: sports = [] } = useGetSports()
  return {
    sports,
    selectId,
    isLoading,
    onRemove: (id: number) => setSelectId(selectId.filter((chosen) => chosen !== id)),
    onAdd: (id: number) => setSelectId([...selectId, id]),
    onSave: () => onSave(selectId),
  }
}
