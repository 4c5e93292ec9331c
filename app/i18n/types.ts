import type { en } from './en'

/** The dotted paths of the leaves of a text tree, numbered members included ("sort.1"). */
type LeafPaths<Tree> = {
  [Name in Extract<keyof Tree, string | number>]: Tree[Name] extends string
    ? `${Name}`
    : `${Name}.${LeafPaths<Tree[Name]>}`
}[Extract<keyof Tree, string | number>]

/** A key of a single text of the English table: a key that it lacks does not compile. */
export type TxKeyPath = LeafPaths<typeof en>

/** Placeholder values: numbers, or texts that the caller has already formatted or looked up. */
export type TxOptions = Readonly<Record<string, string | number | undefined>>
