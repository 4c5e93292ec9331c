import type { en } from './en'

/**
 * In the browser the English table is a file of its own, fetched when a start in English asks for it
 * or, for an Indonesian start, after the first screen (as the fallback of the few texts Indonesian lacks).
 */
export const englishAtStart: typeof en | undefined = undefined

export const loadEnglish = async (): Promise<typeof en> => (await import('./en')).en
