import { forwardRef, type PropsWithChildren } from 'react'
import { View, type ViewProps } from 'react-native'

/** Stand-in for the native pager in the browser: shows its pages as a plain view. */
const PagerView = forwardRef<View, PropsWithChildren<ViewProps>>(function PagerView(props, ref) {
  return <View ref={ref} {...props} />
})

export default PagerView
export { PagerView }
