import { NI } from '@/components'

export type TabIconName = 'Home2' | 'Venue2' | 'Sport' | 'Receipt2' | 'Setting2'

interface TabIconProps {
  name: TabIconName
  size: number
  /** The icon's body. */
  color: string
  /** Its details. */
  color2: string
}

/** The tab's two-colour icon: the body in the tab's colour, the details in the lighter one. */
export function TabIcon({ name, size, color, color2 }: TabIconProps) {
  const Icon = NI.IconTsx[name]
  return <Icon size={size} color={color} color2={color2} testID={`tab-icon-${name}`} />
}
