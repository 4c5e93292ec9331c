/* The app's shell hands the frame components their animated forms before any screen renders; tests get the same. */
import { provideUiThreadComponents } from '@/components/UiThreadComponents'

// Read at first use, so that a test file's own module mocks are in place before the components load.
provideUiThreadComponents({
  get ReanimatedView() {
    return require('@/components/animations').ReanimatedView
  },
  get ReanimatedScrollView() {
    return require('@/components/animations').ReanimatedScrollView
  },
  get ReanimatedColumn() {
    return require('@/components/ReanimatedColumn').ReanimatedColumn
  },
})
