import { ActivityList } from './ActivityList'
import { CategoryList } from './CategoryList'
import { Header } from './Header'
import { ListHeader } from './ListHeader'
import { SearchBar } from './SearchBar'

export { ActivityList, type ActivityListProps } from './ActivityList'
export { HeaderTitle } from './HeaderTitle'
export { useActivityListRequest } from './useActivityList'

/** The Activity tab's pieces; the search screen shows the same list body. */
export const ActivityListComponents = { Header, ListHeader, SearchBar, ActivityList, CategoryList }
