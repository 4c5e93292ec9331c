import { HistoryList } from './HistoryList'
import { TNC } from './TNC'

/** The two pages of the points screen's tab view. */
export const ZembraPointPages = { HistoryList, TNC }
export { ListItem, type ListItemProps } from './ListItem'
