import { isRecord } from '@/utils/guards'

/**
 * The members of the old value, then those given, a given member replacing the old one.
 * Anything but an object to merge leaves the old value as it is.
 */
export function mergeShallow<T extends object>(
  current: T | undefined,
  partial: Partial<T> | null | undefined,
): T | undefined {
  if (!isRecord(partial)) return current
  return { ...current, ...partial } as T
}

/** Counts and amounts: anything that is not a finite number counts as 0. */
export function numberOrZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

/** The JSON records of a list (slots, add-ons, cart items); anything but a list gives an empty one. */
export function recordList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** The texts of a list; anything but a list gives an empty one. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []
}

/** Deep equality of plain JSON values. */
export function isSameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  const keysA = Object.keys(a)
  const keysB = Object.keys(b)
  if (keysA.length !== keysB.length) return false
  const recordA = a as Record<string, unknown>
  const recordB = b as Record<string, unknown>
  return keysA.every((key) => Object.hasOwn(recordB, key) && isSameJson(recordA[key], recordB[key]))
}
