import { Root } from '@/models'

/**
 * The language that lookups start in when the code loads: that of the never-restored tree `Root`,
 * so a fresh start is always in Indonesian. When the models are what is loading (they reach this
 * module through the utilities), `Root` does not exist yet; its default, Indonesian, stands in.
 */
export const getStartLanguage = (): string => {
  try {
    return Root.themeStore.lang ?? 'id'
  } catch {
    return 'id'
  }
}
