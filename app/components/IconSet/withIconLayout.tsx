import type { ComponentType } from 'react'

import { IconLayout, type IconLayoutProps } from './IconLayout'

/** The layout properties that `withIconLayout` takes for the container. */
export type WithIconLayoutProps = Pick<IconLayoutProps, 'containerStyle' | 'onPress' | 'padding' | 'margin'>

/** Places a drawing in the icon container; every property but the container's goes to the drawing. */
export function withIconLayout<P extends object>(Component: ComponentType<P>) {
  function WithIconLayout({ containerStyle, onPress, padding, margin, ...rest }: P & WithIconLayoutProps) {
    return (
      <IconLayout containerStyle={containerStyle} onPress={onPress} padding={padding} margin={margin}>
        <Component {...(rest as P)} />
      </IconLayout>
    )
  }
  WithIconLayout.displayName = `WithIconLayout(${Component.displayName ?? Component.name})`
  return WithIconLayout
}
