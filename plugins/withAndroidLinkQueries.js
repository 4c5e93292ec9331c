// @ts-check
// Plain CommonJS: the app config loads it with Node's own require, which reads no TypeScript.
const { withAndroidManifest } = require('expo/config-plugins')

/** The schemes the app hands to other applications; its own "zembra:" links need no query. */
const LINK_QUERY_SCHEMES = ['http', 'https', 'mailto', 'tel']

const VIEW = 'android.intent.action.VIEW'

/** @param {string} scheme */
const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': VIEW } }],
  data: [{ $: { 'android:scheme': scheme } }],
})

/**
 * From Android 11 on, `canOpenURL` sees only the applications the manifest declares an
 * interest in; without these queries it answers no for every browser, mail and dialler link.
 * It asks with a bare VIEW intent, so the queries carry no category.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withAndroidLinkQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults
    const queries = (manifest.queries ??= [])
    const declared = new Set(
      queries.flatMap((query) =>
        (query.intent ?? [])
          .filter((intent) => !intent.category && intent.action?.some((action) => action.$['android:name'] === VIEW))
          .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
      ),
    )
    const missing = LINK_QUERY_SCHEMES.filter((scheme) => !declared.has(scheme))
    if (missing.length > 0) queries.push({ intent: missing.map(viewIntent) })
    return mod
  })

module.exports = { withAndroidLinkQueries, LINK_QUERY_SCHEMES }
