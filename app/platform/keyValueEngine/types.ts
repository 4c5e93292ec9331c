/** The synchronous string store under `clientStorage`. */
export interface KeyValueEngine {
  getString(key: string): string | undefined
  set(key: string, value: string): void
  remove(key: string): void
}
