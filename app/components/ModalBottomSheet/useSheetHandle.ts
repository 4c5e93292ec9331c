import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react'

import type { SheetClosing } from '../Core/Action/Backdrop'
import { sheetExits } from './sheetExits'

/** This sheet's present that waits for a slide out to end; `drop` tells whether one was waiting. */
interface Waiting {
  drop: () => boolean
}

const nothingWaits = () => false

/**
 * The handle that the sheet's caller gets: the sheet library's own, except that a present sent while any
 * sheet slides out, this one too, waits until that one has gone, and a dismiss or close in the meantime
 * drops the waiting present instead. Answers the reference that the library's sheet takes.
 */
export function useSheetHandle(ref: Ref<BottomSheetModal> | undefined, closing: SheetClosing) {
  const sheetRef = useRef<BottomSheetModal>(null)
  const [waiting] = useState<Waiting>(() => ({ drop: nothingWaits }))

  useEffect(() => {
    const unsubscribe = closing.subscribe(() => sheetExits.mark(closing, closing.isClosing()))
    return () => {
      unsubscribe()
      waiting.drop()
      sheetExits.mark(closing, false)
    }
  }, [closing, waiting])

  useImperativeHandle(ref, () => handleOver(sheetRef, waiting), [waiting])
  return sheetRef
}

function handleOver(sheetRef: RefObject<BottomSheetModal | null>, waiting: Waiting): BottomSheetModal {
  const drop = () => {
    const dropped = waiting.drop()
    waiting.drop = nothingWaits
    return dropped
  }
  return {
    present: (data) => {
      drop()
      waiting.drop = sheetExits.whenClear(() => {
        waiting.drop = nothingWaits
        sheetRef.current?.present(data)
      })
    },
    dismiss: (configs) => {
      if (!drop()) sheetRef.current?.dismiss(configs)
    },
    close: (configs) => {
      if (!drop()) sheetRef.current?.close(configs)
    },
    forceClose: (configs) => {
      if (!drop()) sheetRef.current?.forceClose(configs)
    },
    snapToIndex: (index, configs) => sheetRef.current?.snapToIndex(index, configs),
    snapToPosition: (position, configs) => sheetRef.current?.snapToPosition(position, configs),
    expand: (configs) => sheetRef.current?.expand(configs),
    collapse: (configs) => sheetRef.current?.collapse(configs),
  }
}
