/** The app's number locale: "." groups thousands, "," starts the fraction. */
export const APP_NUMBER_LOCALE = 'id-ID'

const checked = new Map<string, boolean>()

/**
 * Whether the engine formats numbers with the locale's own data. Hermes and older
 * JavaScript engines may lack a locale and silently fall back to another one.
 */
export function hasNumberLocaleData(locale: string): boolean {
  let supported = checked.get(locale)
  if (supported === undefined) {
    supported = probe(locale)
    checked.set(locale, supported)
  }
  return supported
}

function probe(locale: string): boolean {
  try {
    if (Intl.NumberFormat.supportedLocalesOf([locale]).length === 0) return false
    return locale !== APP_NUMBER_LOCALE || new Intl.NumberFormat(locale).format(1234.5) === '1.234,5'
  } catch {
    return false
  }
}

// Checked once at load, so a device without the data is known before the first price is printed.
hasNumberLocaleData(APP_NUMBER_LOCALE)
