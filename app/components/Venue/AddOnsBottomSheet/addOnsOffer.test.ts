import { makeAddOn } from '@test/factories'

import { isValidOffer, offeredAddOns } from './addOnsOffer'

const VEST = makeAddOn({ id: 7, name: 'Rompi' })
const BALL = makeAddOn({ id: 8, name: 'Bola' })

describe('the offered add-ons', () => {
  it.each<[string, unknown, number[]]>([
    ['a list, in its order', [BALL, VEST], [8, 7]],
    ['a list with entries that are not there or have no id', [null, VEST, { name: 'Handuk' }, { id: null }], [7]],
    ['a list naming an id twice, the first kept', [VEST, BALL, { ...VEST, name: 'Rompi lagi' }], [7, 8]],
    ['no list at all', { id: 7 }, []],
  ])('of %s are the rows to draw, each with its own id', (_case, dataAddOns, ids) => {
    const rows = offeredAddOns(dataAddOns)
    expect(rows.map((addOn) => addOn.id)).toEqual(ids)
    expect(rows.find((addOn) => addOn.id === 7)?.name ?? 'Rompi').toBe('Rompi')
  })

  it.each<[string, unknown, boolean, boolean]>([
    ['open with a full list', [VEST, BALL], true, true],
    ['closed', [VEST], false, false],
    ['open with an entry without id', [VEST, { name: 'Handuk' }], true, false],
    ['open with an empty list', [], true, false],
  ])('is presented when %s', (_case, dataAddOns, isAddOnsModalOpen, presented) => {
    expect(isValidOffer({ isAddOnsModalOpen, dataAddOns })).toBe(presented)
  })
})
