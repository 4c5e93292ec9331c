import { seedActivities } from '@e2e/server/seed/activities'
import { setLanguage, translate } from '@/i18n'

import { OtherCategory } from './otherCategory'

describe('OtherCategory', () => {
  it('offers only ids that the activities carry as their type, so each filter can match', () => {
    const types = new Set(seedActivities().map((activity) => activity.typeId))
    expect(OtherCategory.map(({ id }) => id).filter((id) => !types.has(id))).toEqual([])
  })

  it.each([
    ['en', ['Recently Added', 'About to End', 'Best Offers']],
    ['id', ['Baru Ditambahkan', 'Akan Segera Berakhir', 'Penawaran Terbaik']],
  ] as const)('names every entry in %s', (lang, names) => {
    setLanguage(lang)
    expect(OtherCategory.map(({ name }) => translate(name))).toEqual(names)
  })
})
