import { types } from 'mobx-state-tree'

import { textOfTextOrNumber } from '@/utils/guards'

/** Recent search texts, newest first, without repeats; shared by the venue and activity stores. */
export const SearchHistoryModel = types
  .model({
    histories: types.array(types.string),
  })
  .actions((self) => ({
    /** A number is kept as its text; an empty text, or anything else, changes nothing. */
    setHistory(text: string | number | null | undefined) {
      const entry = textOfTextOrNumber(text)
      if (!entry) return
      self.histories.replace([entry, ...self.histories.filter((kept) => kept !== entry)])
    },
    deleteHistoryByIndex(index: number) {
      if (Number.isInteger(index) && index >= 0 && index < self.histories.length) self.histories.splice(index, 1)
    },
    clearHistory() {
      self.histories.clear()
    },
  }))
