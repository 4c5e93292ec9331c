import { secureStorage } from '@/platform/secureStorage'

const REMEMBERED_PASSWORD_KEY = 'rememberedPassword'

/** The remembered sign-in password lives in the platform's credential store, never in the state tree. */
export const rememberedPassword = {
  read: (): string => secureStorage.getItem(REMEMBERED_PASSWORD_KEY) ?? '',
  write: (password: string) => secureStorage.setItem(REMEMBERED_PASSWORD_KEY, password),
  forget: () => secureStorage.deleteItem(REMEMBERED_PASSWORD_KEY),
}
