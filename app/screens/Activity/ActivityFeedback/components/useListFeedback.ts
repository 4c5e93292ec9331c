import { useEffect, useRef } from 'react'

import { CommendationTypeValue, type CommendationFlag } from '@/services/commendation'

import { useStoredFeedback } from '../hooks'

export interface SelectionProps {
  values: number[]
  setValues: (values: number[]) => void
}

/** The chips' selection: preset from the stored feedback each time it arrives, and locked while one exists. */
export function useListFeedback({ values, setValues }: SelectionProps) {
  const { stored, ready, isLocked } = useStoredFeedback()
  const { isSuccess, data } = stored
  const wasSuccess = useRef(false)

  // Only the passage into success presets: a refetch of a shown answer leaves the chips as they are.
  useEffect(() => {
    if (isSuccess && !wasSuccess.current && data?.exists === true) {
      const chosen = Object.entries(data).filter(([flag, on]) => on === true && flag in CommendationTypeValue)
      setValues(chosen.map(([flag]) => CommendationTypeValue[flag as CommendationFlag]))
    }
    wasSuccess.current = isSuccess
  }, [isSuccess, data, setValues])

  return {
    isSkeleton: !ready,
    isLocked,
    onChange: (next: number[]) => {
      if (!isLocked) setValues(next)
    },
    values,
  }
}
