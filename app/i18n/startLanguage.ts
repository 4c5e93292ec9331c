/**
 * The language that lookups start in when the code loads, before the stored state is applied.
 * Indonesian is the default of the theme store, so a fresh start is always in Indonesian.
 */
export const getStartLanguage = (): string => 'id'
