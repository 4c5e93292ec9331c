import { types } from 'mobx-state-tree'

/** Recent search texts, newest first, without repeats; shared by the venue and activity stores. */
export const SearchHistoryModel = types
  .model({
    histories: types.array(types.string),
  })
  .actions((self) => ({
    setHistory(text: string | null | undefined) {
      if (!text) return
      self.histories.replace([text, ...self.histories.filter((entry) => entry !== text)])
    },
    deleteHistoryByIndex(index: number) {
      if (Number.isInteger(index) && index >= 0 && index < self.histories.length) self.histories.splice(index, 1)
    },
    clearHistory() {
      self.histories.clear()
    },
  }))
