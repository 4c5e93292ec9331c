import { secureStorage } from '@/platform/secureStorage'

const REMEMBERED_PASSWORD_KEY = 'rememberedPassword'

// A credential store can fail (its key lost with a restored backup); that costs only the convenience.
function forget() {
  try {
    secureStorage.deleteItem(REMEMBERED_PASSWORD_KEY)
  } catch {
    // Nothing is left to offer.
  }
}

/** The remembered sign-in password lives in the platform's credential store, never in the state tree. */
export const rememberedPassword = {
  read(): string {
    try {
      return secureStorage.getItem(REMEMBERED_PASSWORD_KEY) ?? ''
    } catch {
      return ''
    }
  },
  write(password: string) {
    try {
      secureStorage.setItem(REMEMBERED_PASSWORD_KEY, password)
    } catch {
      // An older password must not be offered with the newer e-mail.
      forget()
    }
  },
  forget,
}
