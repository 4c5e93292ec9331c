/*
 * Query and badges are built up from partial updates: each setter merges its part into the value
 * held so far, and the views derive the badge list from the result. The search history comes from
 * `SearchHistoryModel`, which this store extends.
 */
import type { Instance, SnapshotOut } from 'mobx-state-tree'

import { listFilterBadges, mergeShallow, numberOrZero, opaque, SearchHistoryModel, withSetPropAction } from '../helpers'
import type { ActivityFilterBadges, ActivityListPayload } from './activityTypes'

/** The client state of the activity list: its query, badges, result count and search history. */
export const ActivityStoreModel = SearchHistoryModel.named('ActivityStore')
  .props({
    dataCount: 0,
    payload: opaque<ActivityListPayload>(),
    selected: opaque<ActivityFilterBadges>(),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get selectedFilters() {
      return listFilterBadges(self.selected)
    },
  }))
  .views((self) => ({
    // In a block of its own because it reads `selectedFilters`, which the type of `self` has only
    // after the block above.
    get isFilterSelected() {
      return self.selectedFilters.length > 0
    },
  }))
  .actions((self) => {
    // Shared by four action names below. With `{ keyword: 'padel' }` held, passing `{ sort: 3 }`
    // gives both fields.
    const setPayload = (partial: Partial<ActivityListPayload>) => {
      self.payload = mergeShallow(self.payload, partial)
    }

    return {
      // `histories` is left out on purpose of the reset: a search history outlives the list it was
      // used on.
      resetActivityStore() {
        self.dataCount = 0
        self.payload = undefined
        self.selected = undefined
      },
      setDataCount(count: number | null | undefined) {
        // A missing count becomes 0, since the property holds only numbers.
        self.dataCount = numberOrZero(count)
      },
      setPayload,
      setKeywordActivity: setPayload,
      setSportIdActivity: setPayload,
      setSortActivity: setPayload,
      resetPayload() {
        self.payload = undefined
      },
      setSelected(partial: Partial<ActivityFilterBadges>) {
        self.selected = mergeShallow(self.selected, partial)
      },
      resetSelected() {
        self.selected = undefined
      },
    }
  })

export type ActivityStore = Instance<typeof ActivityStoreModel>
export type ActivityStoreSnapshot = SnapshotOut<typeof ActivityStoreModel>
