/* The app's shell hands the frame components their animated forms before any screen renders; tests get the same. */
import { ReanimatedScrollView, ReanimatedView } from '@/components/animations'
import { ReanimatedColumn } from '@/components/ReanimatedColumn'
import { provideUiThreadComponents } from '@/components/UiThreadComponents'

provideUiThreadComponents({ ReanimatedView, ReanimatedScrollView, ReanimatedColumn })
