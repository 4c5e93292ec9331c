import { getLocales } from 'expo-localization'

/** Whether the device's first language writes right to left. */
export function deviceWritesRightToLeft(): boolean {
  return getLocales()[0]?.textDirection === 'rtl'
}
