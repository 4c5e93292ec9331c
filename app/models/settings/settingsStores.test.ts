/*
 * The tests run the theme and document stores inside a whole tree that saves itself, so they can
 * check the stored language key and the number of tree writes along with the values. Each test
 * gets a new tree on an emptied device, and `stop` ends its saving and removes the spy.
 */
import { memoryKeyValueEntries } from '@test/memoryKeyValueEngine'

import { StorageKeys } from '@/utils'

import { makeSavingTree, type SavingTree } from '../test'
import { THEME_LANG } from '.'

let saving: SavingTree
beforeEach(async () => {
  saving = await makeSavingTree()
})
afterEach(() => saving.stop())

describe('theme store', () => {
  it.each([
    ['en', 'En', 'United Kingdom'],
    ['id', 'Id', 'Indonesia'],
  ] as const)('sets %s, stores it under "lang" and names it %s', (code, langCode, country) => {
    const { themeStore } = saving.tree
    // Starts from the other language: setting the current one again would leave the snapshot
    // unchanged and cause no save.
    themeStore.setLang(code === 'id' ? 'en' : 'id')
    saving.resetSaves()

    themeStore.setLang(code)

    expect(themeStore.langCode).toBe(langCode)
    expect(themeStore.langApp).toBe(code)
    expect(memoryKeyValueEntries().get(StorageKeys.lang)).toBe(code)
    expect(THEME_LANG[code].name.common).toBe(country)
    // `setLang` also writes the language key, but `saves` counts only writes of the tree.
    expect(saving.saves()).toBe(1)
  })

  it('goes back to Indonesian with clearLang', () => {
    saving.tree.themeStore.setLang('en')
    saving.tree.themeStore.clearLang()
    expect(saving.tree.themeStore.lang).toBe('id')
    expect(memoryKeyValueEntries().get(StorageKeys.lang)).toBe('id')
  })

  it('has no language code without a language', () => {
    // `setLang` ignores a value outside the language list, so `setProp` is used to clear it.
    saving.tree.themeStore.setProp('lang', undefined)
    expect(saving.tree.themeStore.langCode).toBe('')
  })
})

describe('document store', () => {
  it('counts a document as loaded once it has an address', () => {
    const { documentStore } = saving.tree
    documentStore.setPrivacyPolicyUrl('')
    documentStore.setTncUrl('https://cdn.zembrax.test/tnc.pdf')
    expect([documentStore.hasLoadPrivacyPolicy, documentStore.hasLoadTnc]).toEqual([false, true])
  })
})
