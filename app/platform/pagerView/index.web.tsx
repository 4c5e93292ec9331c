import {
  Children,
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type PropsWithChildren,
  type ReactNode,
} from 'react'
import { View, type ViewProps, type ViewStyle } from 'react-native'

interface PageEvent {
  nativeEvent: { position: number; offset: number }
}

interface PagerViewProps extends PropsWithChildren<ViewProps> {
  initialPage?: number
  scrollEnabled?: boolean
  onPageScroll?: (event: PageEvent) => void
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void
}

export interface PagerViewHandle {
  setPage: (page: number) => void
  setPageWithoutAnimation: (page: number) => void
  setScrollEnabled: (enabled: boolean) => void
}

/**
 * Stand-in for the native pager in the browser: shows the selected page only and switches pages on request,
 * reporting the switch the way the native pager reports a settled swipe (no swiping on the web).
 */
const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(props, ref) {
  const { initialPage = 0, onPageScroll, onPageSelected, scrollEnabled: _scrollEnabled, children, ...view } = props
  const [page, setPageState] = useState(initialPage)
  const latest = useRef({ onPageScroll, onPageSelected })
  latest.current = { onPageScroll, onPageSelected }

  useImperativeHandle(ref, () => {
    const select = (position: number) => {
      setPageState(position)
      latest.current.onPageScroll?.({ nativeEvent: { position, offset: 0 } })
      latest.current.onPageSelected?.({ nativeEvent: { position } })
    }
    return { setPage: select, setPageWithoutAnimation: select, setScrollEnabled: () => undefined }
  }, [])

  return (
    <View {...view}>
      {Children.toArray(children).map((child: ReactNode, index) => (
        <View key={index} style={index === page ? $page : $hidden}>
          {child}
        </View>
      ))}
    </View>
  )
})

const $page: ViewStyle = { flex: 1 }
const $hidden: ViewStyle = { display: 'none' }

export default PagerView
export { PagerView }
