import { useEffect, useState } from 'react'

import { englishTableIn, i18n, languageTableReady, loadEnglishTable, setLanguage } from './setup'

/**
 * Sets the text language whenever the language read at a render differs from the last one set, and
 * tells whether its texts are in (`ready`) and which language they are drawn in (`shown`). A table that
 * cannot be fetched leaves the texts in Indonesian until a later fetch of it (the one after the first
 * screen) brings it in; the texts then switch to the stored language.
 */
export function useTextLanguage(lang: string | undefined) {
  const [current, setCurrent] = useState<{ lang: string | undefined } | undefined>(undefined)
  const [tableFetch, setTableFetch] = useState<'arrived' | 'failed' | undefined>(undefined)
  const tableIn = languageTableReady(lang)
  if (!current || current.lang !== lang) {
    setCurrent({ lang })
    // A language whose table is not in yet is set once it arrives, never over missing texts.
    setLanguage(tableIn ? lang : undefined)
  }
  useEffect(() => {
    if (tableIn) return
    let live = true
    loadEnglishTable().catch(() => live && setTableFetch('failed'))
    // A later fetch (the one after the first screen) may bring the table that this one could not.
    void englishTableIn.then(() => {
      if (!live) return
      setLanguage(lang)
      setTableFetch('arrived')
    })
    return () => {
      live = false
    }
  }, [lang, tableIn])
  return { ready: tableFetch === 'failed' || tableIn, shown: i18n.locale }
}
