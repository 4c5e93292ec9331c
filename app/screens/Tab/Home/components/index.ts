import { Calendar, CategoryList, Footer, SearchBar, VenueInformation } from '@/screens/Venue/components'

import { ActivityRecommendation } from './ActivityRecommendation'
import { BackgroundImage } from './BackgroundImage'
import { FloatingDpReminder } from './FloatingDpReminder'
import { Header } from './Header'
import { PaymentReminder } from './PaymentReminder'
import { PopularCategory } from './PopularCategory'
import { VenueList } from './VenueList'
import { VenueRecommendation } from './VenueRecommendation'

/** Home's parts; the header pieces, day strip and booking footer are the venue lists' own. */
export const HomeComponents = {
  BackgroundImage,
  Header,
  PaymentReminder,
  FloatingDpReminder,
  VenueList,
  SearchBar,
  CategoryList,
  VenueInformation,
  Calendar,
  ActivityRecommendation,
  VenueRecommendation,
  PopularCategory,
  Footer,
}

export { ActivityRecommendation, ListBanner, openBanner } from './ActivityRecommendation'
export { BackgroundImage, Calendar, CategoryList, Footer, FloatingDpReminder, Header, PaymentReminder }
export { PopularCategory, SearchBar, VenueInformation, VenueList, VenueRecommendation }
