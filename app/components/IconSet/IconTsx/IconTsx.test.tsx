/*
 * Renders the members of IconTsx and checks the colours, sizes, masks and names found in the
 * react-native-svg tree. Elements are looked up by component type, and the helpers at the bottom
 * walk up from a shape to its groups, masks and clips. The colour test depends on those walks,
 * since a shape may only define a mask or may take its fill from a group.
 */
import { render, screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { renderIconName } from '@/utils/formatters/renderIconName'

import { IconTsx, type IconTsxName } from '.'

// react-native-svg's elements under Jest: read the drawing's tree by element kind.
const svgRoot = () => screen.UNSAFE_getByType(require('react-native-svg').Svg)
/**
 * Throws when nothing of that kind is rendered, so a kind that an icon may lack goes through
 * safeAll.
 */
const all = (kind: string) => screen.UNSAFE_getAllByType(require('react-native-svg')[kind]) as ReactTestInstance[]
const fills = (kind: string) => all(kind).map((node) => node.props.fill)

/**
 * Read while the module loads, because it.each needs its table before the tests run. A new member
 * gets the colour test by itself, but the counts below must change with it.
 */
const MEMBERS = Object.keys(IconTsx) as IconTsxName[]

describe('IconTsx', () => {
  it('holds the 27 sport tiles and 6 navigation icons, and nothing for any other name', () => {
    expect(MEMBERS).toHaveLength(33)
    expect(MEMBERS.filter((name) => name.startsWith('Category'))).toHaveLength(27)
    const lookup = IconTsx as unknown as Record<string, unknown>
    // The first two names exist on Object.prototype, so an ordinary object would return functions
    // for them.
    expect(['constructor', 'toString', 'Home', ''].map((name) => lookup[name])).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
  })

  it.each(MEMBERS)('%s paints only its two colours, the first one first', (name) => {
    const Member = IconTsx[name]
    render(<Member color="#111111" color2="#222222" />)
    // Mask and clip shapes decide what shows and are not painted themselves: football's white mask
    // disc would add "#fff" to the set. Football's patches carry no fill, so theirs comes from the
    // group around them.
    const painted = [...all('Path'), ...['Circle', 'Ellipse'].flatMap((kind) => safeAll(kind))]
      .filter((node) => !isInsideMaskOrClip(node))
      .map((node) => node.props.fill ?? inheritedFill(node))
    expect(new Set(painted)).toEqual(new Set(['#111111', '#222222']))
    expect(all('Path')[0].props.fill).toBe('#111111')
    expect(svgRoot().props).toMatchObject({ width: 24, height: 24, fill: 'none' })
  })

  it.each<[IconTsxName, string, string]>([
    ['CategoryTennis', '#FEEFD0', '#FD7B17'],
    ['Home2', '#FD7B17', '#fff'],
  ])('%s falls back to its family defaults, one colour at a time', (name, color, color2) => {
    const Member = IconTsx[name]
    render(<Member />)
    expect(new Set(fills('Path'))).toEqual(new Set([color, color2]))
    screen.rerender(<Member color="#000000" />)
    expect(new Set(fills('Path'))).toEqual(new Set(['#000000', color2]))
  })

  it('draws squash in its 80 x 79 box at any size, and lets a given width win over size', () => {
    render(<IconTsx.CategorySquash size={80} />)
    expect(svgRoot().props).toMatchObject({ width: 80, height: 80, viewBox: '0 0 80 79' })
    screen.rerender(<IconTsx.CategorySquash size={80} width={40} />)
    expect(svgRoot().props).toMatchObject({ width: 40, height: 80 })
  })

  it('gives each football and other-sports tile on a screen its own mask', () => {
    render(
      <>
        <IconTsx.CategoryFootball />
        <IconTsx.CategoryFootball />
        <IconTsx.CategoryOthersports />
      </>,
    )
    const ids = all('Mask').map((mask) => mask.props.id)
    expect(new Set(ids).size).toBe(3)
    // Groups without a mask give undefined and are dropped; the rest must follow the order of the
    // ids.
    const references = all('G')
      .map((group) => group.props.mask)
      .filter(Boolean)
    expect(references).toEqual(ids.map((id) => `url(#${id})`))
    // Two footballs of 21 patches and one other-sports path make 43; tiles, rings and shadows stay
    // unmasked.
    expect(all('Path').filter((path) => path.parent && isMasked(path))).toHaveLength(2 * 21 + 1)
  })

  it('keeps the masked markings of Venue2 inside its pitch', () => {
    render(<IconTsx.Venue2 />)
    const [mask] = all('Mask')
    // This relies on tree order: the drawn pitch comes before the ellipse inside the mask.
    const [pitch, maskShape] = all('Ellipse')
    expect(maskShape.props).toMatchObject({ cx: pitch.props.cx, cy: pitch.props.cy, rx: pitch.props.rx })
    expect(isInsideMaskOrClip(maskShape)).toBe(true)
    const masked = all('G').find((group) => group.props.mask === `url(#${mask.props.id})`)!
    expect(masked.findAllByType(require('react-native-svg').Path)[0].props.fillRule).toBe('evenodd')
    expect(all('Circle').map((dot) => dot.props.r)).toEqual([1, 1, 1, 1])
  })

  it('has a tile for every sport the tiles name, and no name but a member', () => {
    const sports = ['American Football', 'Archery', 'Baseball', 'Basketball', 'Cycling', 'E-Sports', 'Extreme Sports']
      .concat(['Fitness', 'Football', 'Futsal', 'Golf', 'Martial Arts', 'Motorsport', 'Equestrian', 'Other Sports'])
      .concat(['Running', 'Mini Soccer', 'Squash', 'Swimming', 'Tennis', 'Volleyball', 'Water Sports', 'Health'])
      .concat(['Wellness', 'Badminton', 'Padel', 'Table Tennis'])
    const names = sports.map((sport) => renderIconName(sport, 'tsx'))
    // The table has no prototype and so no hasOwnProperty method; Object.hasOwn works without one.
    expect(names.every((name) => name !== undefined && Object.hasOwn(IconTsx, name))).toBe(true)
    expect(new Set(names).size).toBe(27)
  })
})

function safeAll(kind: string) {
  try {
    return all(kind)
  } catch {
    return []
  }
}

function ancestors(node: ReactTestInstance) {
  const chain: ReactTestInstance[] = []
  for (let parent = node.parent; parent; parent = parent.parent) chain.push(parent)
  return chain
}

/**
 * These constants are set after describe has registered its tests, which is early enough because
 * the tests call them only once the module has loaded.
 */
const svg = () => require('react-native-svg')
const isInsideMaskOrClip = (node: ReactTestInstance) =>
  ancestors(node).some((parent) => parent.type === svg().Mask || parent.type === svg().ClipPath)
const isMasked = (node: ReactTestInstance) =>
  ancestors(node).some((parent) => parent.type === svg().G && parent.props.mask)
/**
 * The chain runs from the parent outwards, so the nearest group with a fill wins, as in SVG
 * inheritance.
 */
const inheritedFill = (node: ReactTestInstance) =>
  ancestors(node).find((parent) => parent.type === svg().G && parent.props.fill)?.props.fill
