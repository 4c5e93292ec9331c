/*
 * Builds the sport tiles, each a rounded background with a pictogram over it, from path data kept
 * in the artwork module. A shared factory makes the plain tiles, while fitness, football and other
 * sports have their own drawings because they need a clip or a mask. Each drawing spreads its
 * remaining properties on the Svg root last, and withIconLayout then puts it in the pressable,
 * spaced container. The wrapping happens once, as the module loads, so the component identities
 * stay stable between renders.
 */
import { Circle, ClipPath, G, Mask, Path, Rect, Svg } from 'react-native-svg'

import { withIconLayout } from '../withIconLayout'
import { categoryPictograms, footballArtwork } from './artwork'
import { CATEGORY_COLORS, useLocalId, type TwoColourIconProps } from './twoColour'

/**
 * Ties the factory's argument to the artwork, so a tile name without path data fails type
 * checking.
 */
type Pictogram = keyof typeof categoryPictograms

// The rounded tile behind every pictogram, on the 79-unit box (80 wide for squash).
const TILE = 'M0 20C0 8.95 8.95 0 20 0h39c11.05 0 20 8.95 20 20v39c0 11.05-8.95 20-20 20H20C8.95 79 0 70.05 0 59z'
/**
 * The top edge runs 40 units instead of 39 between the two 20-unit corners, which gives 20 + 40 +
 * 20 = 80.
 */
const WIDE_TILE = 'M0 20C0 8.95 8.95 0 20 0h40c11.05 0 20 8.95 20 20v39c0 11.05-8.95 20-20 20H20C8.95 79 0 70.05 0 59z'

/**
 * With this rule an area enclosed twice counts as outside, so an inner outline cuts a hole
 * whichever way it is drawn.
 */
const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const

/** A sport tile: the tile in `color`, then each pictogram path in `color2`. */
function categoryIcon(member: Pictogram, { wide = false, nonZero = false } = {}) {
  // Width and height are both `size`, so the wide box is fitted and centred, not stretched: at
  // size 80 the scale is 1 and half a unit stays free above and below.
  const viewBox = wide ? '0 0 80 79' : '0 0 79 79'
  // Spreading undefined adds no properties, which leaves the path on SVG's default non-zero rule.
  const rule = nonZero ? undefined : EVEN_ODD
  function CategoryIcon({
    size = 24,
    color = CATEGORY_COLORS.color,
    color2 = CATEGORY_COLORS.color2,
    ...rest
  }: TwoColourIconProps) {
    // The tile must come first, since later shapes cover earlier ones. The path text serves as the
    // key, so a pictogram must not list the same path twice.
    return (
      <Svg width={size} height={size} viewBox={viewBox} fill="none" {...rest}>
        <Path d={wide ? WIDE_TILE : TILE} fill={color} {...EVEN_ODD} />
        {categoryPictograms[member].map((d) => (
          <Path key={d} d={d} fill={color2} {...rule} />
        ))}
      </Svg>
    )
  }
  // Must be set before the wrapping, because withIconLayout reads it there to build names such as
  // "WithIconLayout(CategoryGolf)".
  CategoryIcon.displayName = member
  return withIconLayout(CategoryIcon)
}

/** The fitness tile draws inside a group clipped to the whole box. */
function FitnessDrawing({
  size = 24,
  color = CATEGORY_COLORS.color,
  color2 = CATEGORY_COLORS.color2,
  ...rest
}: TwoColourIconProps) {
  // The definition and the group's reference must use the same id, and it has to differ between
  // instances on one screen.
  const clipId = useLocalId('fitness-clip')
  return (
    <Svg width={size} height={size} viewBox="0 0 79 79" fill="none" {...rest}>
      <ClipPath id={clipId}>
        <Rect width={79} height={79} fill="#fff" />
      </ClipPath>
      <G clipPath={`url(#${clipId})`} {...EVEN_ODD}>
        <Path d={TILE} fill={color} />
        <Path d={categoryPictograms.CategoryFitness[0]} fill={color2} />
      </G>
    </Svg>
  )
}

/** The football tile: a ring, 21 patches seen through a disc, and the shadow below the ball. */
function FootballDrawing({
  size = 24,
  color = CATEGORY_COLORS.color,
  color2 = CATEGORY_COLORS.color2,
  ...rest
}: TwoColourIconProps) {
  const maskId = useLocalId('football-mask')
  // The disc's centre comes from the artwork along with the patches, so the two stay aligned. The
  // patches take `color2` from their group and each brings its own fill rule; ring and shadow lie
  // outside the group, so the disc does not cut them.
  const [cx, cy] = footballArtwork.centre
  return (
    <Svg width={size} height={size} viewBox="0 0 79 79" fill="none" {...rest}>
      <Path d={TILE} fill={color} {...EVEN_ODD} />
      <Path d={footballArtwork.ring} fill={color2} {...EVEN_ODD} />
      <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={79} height={79}>
        <Circle cx={cx} cy={cy} r={footballArtwork.maskRadius} fill="#fff" />
      </Mask>
      <G mask={`url(#${maskId})`} fill={color2}>
        {footballArtwork.patches.map(({ d, fillRule }) => (
          <Path key={d} d={d} fillRule={fillRule} clipRule={fillRule} />
        ))}
      </G>
      <Path d={footballArtwork.shadow} fill={color2} {...EVEN_ODD} />
    </Svg>
  )
}

/** The other-sports tile: its pictogram seen through a rectangle, with the non-zero rule. */
function OthersportsDrawing({
  size = 24,
  color = CATEGORY_COLORS.color,
  color2 = CATEGORY_COLORS.color2,
  ...rest
}: TwoColourIconProps) {
  // The mask's rectangle spans 8 to 71 on both axes, so anything the pictogram has in the outer 8
  // units of the 79-unit box is hidden.
  const maskId = useLocalId('othersports-mask')
  return (
    <Svg width={size} height={size} viewBox="0 0 79 79" fill="none" {...rest}>
      <Path d={TILE} fill={color} {...EVEN_ODD} />
      <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={79} height={79}>
        <Rect x={8} y={8} width={63} height={63} fill="#fff" />
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Path d={categoryPictograms.CategoryOthersports[0]} fill={color2} />
      </G>
    </Svg>
  )
}

export const CategoryAmericanFootball = categoryIcon('CategoryAmericanFootball')
export const CategoryArchery = categoryIcon('CategoryArchery')
export const CategoryBadminton = categoryIcon('CategoryBadminton')
export const CategoryBaseball = categoryIcon('CategoryBaseball')
export const CategoryBasketball = categoryIcon('CategoryBasketball')
export const CategoryCycling = categoryIcon('CategoryCycling')
export const CategoryEsports = categoryIcon('CategoryEsports')
export const CategoryExtremesports = categoryIcon('CategoryExtremesports')
/**
 * Drawings wrapped directly set no displayName, so the wrapper's name uses the function's own
 * name.
 */
export const CategoryFitness = withIconLayout(FitnessDrawing)
export const CategoryFootball = withIconLayout(FootballDrawing)
export const CategoryFutsal = categoryIcon('CategoryFutsal')
export const CategoryGolf = categoryIcon('CategoryGolf')
export const CategoryMartialArts = categoryIcon('CategoryMartialArts')
export const CategoryMotorsport = categoryIcon('CategoryMotorsport')
export const CategoryEquestrian = categoryIcon('CategoryEquestrian')
export const CategoryOthersports = withIconLayout(OthersportsDrawing)
export const CategoryPadel = categoryIcon('CategoryPadel')
export const CategoryRunning = categoryIcon('CategoryRunning')
export const CategoryMinisoccer = categoryIcon('CategoryMinisoccer')
export const CategorySquash = categoryIcon('CategorySquash', { wide: true })
export const CategorySwimming = categoryIcon('CategorySwimming')
export const CategoryTableTennis = categoryIcon('CategoryTableTennis')
export const CategoryTennis = categoryIcon('CategoryTennis', { nonZero: true })
export const CategoryVolleyball = categoryIcon('CategoryVolleyball')
export const CategoryWaterSports = categoryIcon('CategoryWaterSports')
export const CategoryHealth = categoryIcon('CategoryHealth')
export const CategoryWellness = categoryIcon('CategoryWellness')
