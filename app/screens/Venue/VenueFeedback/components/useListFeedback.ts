import { useEffect, useRef } from 'react'

import { CommendationVenueTypeValue, type CommendationVenueFlag } from '@/services/commendationVenue'

import { useStoredFeedback } from '../hooks'
import { FAVORITE_ID } from './feedbackOptions'

export interface SelectionProps {
  values: number[]
  setValues: (values: number[]) => void
}

/** The ids of the stored answer's options that are on; other members are ignored. */
export function chosenIds(answer: object): number[] {
  return Object.entries(answer)
    .filter(([flag, on]) => on === true && flag in CommendationVenueTypeValue)
    .map(([flag]) => CommendationVenueTypeValue[flag as CommendationVenueFlag])
}

/** The selection: preset from the stored feedback each time it arrives, and locked while one exists. */
export function useListFeedback({ values, setValues }: SelectionProps) {
  const { stored, isLocked } = useStoredFeedback()
  const { isSuccess, data } = stored
  const wasSuccess = useRef(false)

  // Only the passage into success presets: a refetch of a shown answer leaves the selection as it is.
  useEffect(() => {
    if (isSuccess && !wasSuccess.current && data?.exists === true) setValues(chosenIds(data))
    wasSuccess.current = isSuccess
  }, [isSuccess, data, setValues])

  const isFavorite = values.includes(FAVORITE_ID)
  return {
    values,
    isLocked,
    isFavorite,
    // The option field toggles the pressed chip's id and keeps the rest, the favourite included.
    onChangeChips: (next: number[]) => {
      if (!isLocked) setValues(next)
    },
    // A locked feedback is saved: a toggle there would show a favourite that is not.
    onToggleFavorite: isLocked
      ? undefined
      : () => setValues(isFavorite ? values.filter((id) => id !== FAVORITE_ID) : [...values, FAVORITE_ID]),
  }
}
