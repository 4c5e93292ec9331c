import { useGetSports } from '@/services/sport'

import { useBackHeader } from '../useBackHeader'
import { useChangeSport } from './useChangeSport'

/** What the sport-interest screen draws: the sport list, the choice, and the taps that change and save it. */
export function useSportInterest() {
  useBackHeader({ tx: 'account.detailProfileScreen.tab1.sportIntereset.label' })
  const { selectId, setSelectId, onSave, isLoading } = useChangeSport()
  const read = useGetSports()
  const sports = read.data
  return {
    sports: sports ?? [],
    // Nothing to save before the list is in: there is no choice on screen to save.
    canSave: sports !== undefined,
    // A read that failed, or came without its list, says so and offers to ask again.
    failed: sports === undefined && !read.isFetching && (read.isError || read.isSuccess),
    retry: () => read.refetch(),
    selectId,
    isLoading,
    onRemove: (id: number) => setSelectId(selectId.filter((chosen) => chosen !== id)),
    onAdd: (id: number) => setSelectId([...selectId, id]),
    onSave: () => onSave(selectId),
  }
}
