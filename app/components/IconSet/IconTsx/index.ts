/*
 * Collects the sport tiles and navigation icons into one frozen table, so that callers can pick a
 * component by a name known only at run time. The plain object supplies the types, and its entries
 * are copied onto an object without a prototype for the exported table. The freeze is shallow: it
 * fixes which component each name gives.
 */
import * as category from './category'
import * as navigation from './navigation'

export type { TwoColourIconProps } from './twoColour'

/**
 * An icon exported by its module can be looked up only after it is listed here. The keys are the
 * public names, so renaming one changes what lookups find.
 */
const members = {
  CategoryAmericanFootball: category.CategoryAmericanFootball,
  CategoryArchery: category.CategoryArchery,
  CategoryBadminton: category.CategoryBadminton,
  CategoryBaseball: category.CategoryBaseball,
  CategoryBasketball: category.CategoryBasketball,
  CategoryCycling: category.CategoryCycling,
  CategoryEsports: category.CategoryEsports,
  CategoryExtremesports: category.CategoryExtremesports,
  CategoryFitness: category.CategoryFitness,
  CategoryFootball: category.CategoryFootball,
  CategoryFutsal: category.CategoryFutsal,
  CategoryGolf: category.CategoryGolf,
  CategoryMartialArts: category.CategoryMartialArts,
  CategoryMotorsport: category.CategoryMotorsport,
  CategoryEquestrian: category.CategoryEquestrian,
  CategoryOthersports: category.CategoryOthersports,
  CategoryPadel: category.CategoryPadel,
  CategoryRunning: category.CategoryRunning,
  CategoryMinisoccer: category.CategoryMinisoccer,
  CategorySquash: category.CategorySquash,
  CategorySwimming: category.CategorySwimming,
  CategoryTableTennis: category.CategoryTableTennis,
  CategoryTennis: category.CategoryTennis,
  CategoryVolleyball: category.CategoryVolleyball,
  CategoryWaterSports: category.CategoryWaterSports,
  CategoryHealth: category.CategoryHealth,
  CategoryWellness: category.CategoryWellness,
  Building: navigation.Building,
  Receipt2: navigation.Receipt2,
  Home2: navigation.Home2,
  Setting2: navigation.Setting2,
  Sport: navigation.Sport,
  Venue2: navigation.Venue2,
}

/**
 * The thirty two-colour icons by name: 24 sport tiles and 6 navigation icons. It has no prototype, so a
 * lookup by any other name (even "constructor") gives nothing.
 */
export const IconTsx: Readonly<typeof members> = Object.freeze(Object.assign(Object.create(null), members))

/**
 * Derived from the table's source, so the union follows each added or removed entry.
 */
export type IconTsxName = keyof typeof members
