import type { APIRequestContext, Page } from '@playwright/test'

import { apiUrl } from './workerServers'

/** This worker's own local back end: its seed reset and request log touch no other worker. */
export { apiUrl } from './workerServers'

// The app's key-value store keeps its entries in local storage under its own prefix.
const STORAGE_PREFIX = 'zembrax\\'

export type Language = 'id' | 'en'

/** The seeded users a test may sign in as, with their passwords. */
export const SEEDED_USERS = {
  budi: { email: 'budi@zembrax.test', password: 'Rahasia123!' },
  siti: { email: 'siti@zembrax.test', password: 'Badminton99!' },
} as const

export type SeededUser = keyof typeof SEEDED_USERS

export interface StartOptions {
  /** Onboarding already passed; the first start shows it otherwise. */
  onboarded?: boolean
  /** Home's location question already answered (by default when onboarded); Home asks it otherwise. */
  locationAnswered?: boolean
  /** Signed in as a seeded user (`user`), with a token of the local back end. */
  signedIn?: boolean
  /** Who is signed in; default "budi". */
  user?: SeededUser
  lang?: Language
  /** A token the test got itself (a Google or Apple sign-in); stored as a signed-in start. */
  authToken?: string
}

/** A fresh token of a seeded user from the local back end's own sign-in. */
export async function seededUserToken(request: APIRequestContext, user: SeededUser): Promise<string> {
  const answer = await request.post(`${apiUrl}/account/authenticate`, { data: SEEDED_USERS[user] })
  return ((await answer.json()) as { data: { jwtToken: string } }).data.jwtToken
}

/**
 * Writes the stored state tree ("root-v1") and the token ("authToken") before the app's code loads,
 * as a previous run of the app would have left them. Written once per page: a reload keeps what
 * the app itself stored since.
 */
export async function startAs(page: Page, request: APIRequestContext, options: StartOptions = {}) {
  const { onboarded = false, signedIn = false, user = 'budi', lang = 'id' } = options
  const { locationAnswered = onboarded } = options
  const authToken = options.authToken ?? (signedIn ? await seededUserToken(request, user) : undefined)
  const entries: Record<string, string> = {
    'root-v1': JSON.stringify({
      authStore: { onboarded, authToken },
      themeStore: { lang, theme: 'default' },
      locationStore: { permissionDecided: locationAnswered },
    }),
    lang,
    ...(authToken ? { authToken } : {}),
  }
  await page.addInitScript(
    ({ prefix, stored }) => {
      if (sessionStorage.getItem('e2e-seeded')) return
      sessionStorage.setItem('e2e-seeded', '1')
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(prefix + key, value)
    },
    { prefix: STORAGE_PREFIX, stored: entries },
  )
}

/** A screenshot beside the test's results, named after the journey and language. */
export const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` })
