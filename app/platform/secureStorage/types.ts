/** Small secrets (keys, a remembered password) kept by the platform's credential store. */
export interface SecureStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  deleteItem(key: string): void
}
