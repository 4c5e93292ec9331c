import { en } from './en'

/** The phone's bundle is one file: the English table is there from the start. */
export const englishAtStart: typeof en | undefined = en

export const loadEnglish = async (): Promise<typeof en> => en
