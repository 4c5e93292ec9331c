export { Icon, type IconProps } from './Icon'
export { LegacyIcon, type LegacyIconProps } from './LegacyIcon'
export { iconRegistry, type LegacyIconKey } from './iconRegistry'
export { createIconSet, type GlyphMapDocument, type GlyphProps } from './createIconSet'
