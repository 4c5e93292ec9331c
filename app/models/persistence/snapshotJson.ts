/**
 * `JSON.stringify` of the tree's snapshot, made cheap enough to run after every action. The
 * tree shares unchanged parts between snapshots, so the text of a store, and of each value
 * inside a store, is kept for as long as it is the same object: an action re-serialises only
 * what it replaced. Snapshot values are never changed in place, which is what makes this sound.
 */
const textOf = new WeakMap<object, string>()

function remembered(value: object, serialise: () => string): string {
  let text = textOf.get(value)
  if (text === undefined) {
    text = serialise()
    textOf.set(value, text)
  }
  return text
}

/** Members without a value are left out, as `JSON.stringify` does. */
function objectJson(record: object, memberJson: (value: unknown) => string | undefined): string {
  let json = ''
  // A plain loop: this runs after every action, and transpiled destructuring is slow.
  for (const key of Object.keys(record)) {
    const text = memberJson((record as Record<string, unknown>)[key])
    if (text !== undefined) json += `${json ? ',' : ''}${JSON.stringify(key)}:${text}`
  }
  return `{${json}}`
}

const valueJson = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null ? remembered(value, () => JSON.stringify(value)) : JSON.stringify(value)

const storeJson = (store: unknown): string | undefined =>
  typeof store === 'object' && store !== null ? remembered(store, () => objectJson(store, valueJson)) : valueJson(store)

/** The same text as `JSON.stringify(snapshot)` for a snapshot of stores. */
export function snapshotJson(snapshot: object): string {
  return objectJson(snapshot, storeJson)
}
