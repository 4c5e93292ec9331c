import { useMemo, type ReactNode } from 'react'

import { useTheme } from '@/theme'

import { iconButtonLabel } from '../Icon'
import { IconImage, type IconImageSize } from '../IconImage'
import { IconLayout, type IconLayoutProps } from './IconLayout'
import { IconSvg } from './IconSvg'

export type IconPreset = 'svg' | 'image'

export interface IconProps extends Omit<IconLayoutProps, 'children'> {
  /** A glyph name of the icon font ("svg"), or a key of the PNG registry ("image"). */
  name: string
  preset?: IconPreset
  /** Default 24; a picture also takes width and height. */
  size?: IconImageSize
  /** A glyph's default is the theme's dark primary; a picture keeps its own colours without one. */
  color?: string
  children?: ReactNode
}

interface DrawerProps {
  name: string
  size: IconImageSize
  color?: string
  testID?: string
}

const drawSvg = ({ name, size, color, testID }: DrawerProps) => (
  <IconSvg name={name} size={typeof size === 'number' ? size : size.h} color={color} testID={testID} />
)
const drawImage = (props: DrawerProps) => <IconImage {...props} />

/** One icon of the icon set, glyph or PNG, inside its layout container. */
export function Icon({ name, preset = 'svg', size = 24, color, children, ...layout }: IconProps) {
  const { colors } = useTheme()
  const draw = useMemo(() => (preset === 'image' ? drawImage : drawSvg), [preset])
  const tint = color || (preset === 'svg' ? colors.palette.primary.dark : undefined)
  const innerTestID = layout.testID && `${layout.testID}-${preset === 'image' ? 'image' : 'glyph'}`
  return (
    <IconLayout
      {...layout}
      accessibilityLabel={layout.onPress ? iconButtonLabel(name, layout.accessibilityLabel) : layout.accessibilityLabel}
    >
      {draw({ name, size, color: tint, testID: innerTestID })}
      {children}
    </IconLayout>
  )
}
