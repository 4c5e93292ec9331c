import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { Column, type ColumnProps } from '../Column'
import type { ReanimatedColumnProps } from '../ReanimatedColumn'
import { uiThreadComponents } from '../UiThreadComponents'

interface FooterBaseProps extends Pick<ColumnProps, 'padding' | 'backgroundColor' | 'shadow' | 'onLayout' | 'testID'> {
  /** false when the content keeps clear of the bottom inset itself. */
  withSafeArea?: boolean
  children?: ReactNode
}

export interface ScreenFooterProps extends FooterBaseProps {
  style?: StyleProp<ViewStyle>
}

export interface AnimatedScreenFooterProps extends FooterBaseProps {
  /** May hold styles computed on the UI thread. */
  style?: ReanimatedColumnProps['style']
}

const footerLayout = (withSafeArea: boolean | undefined) =>
  ({ contentStyle: 'fitContent', withSafeArea: withSafeArea === false ? undefined : 'bottomOnly' }) as const

/** The container pinned below a screen's content. */
export function ScreenFooter({ withSafeArea, ...props }: ScreenFooterProps) {
  return <Column testID="screen-footer" {...footerLayout(withSafeArea)} {...props} />
}

/** `ScreenFooter` whose style may follow scrolling. */
export function AnimatedScreenFooter({ withSafeArea, ...props }: AnimatedScreenFooterProps) {
  const { ReanimatedColumn } = uiThreadComponents()
  return <ReanimatedColumn testID="screen-footer" {...footerLayout(withSafeArea)} {...props} />
}
