/*
 * Starts the app with an expired or a live token and reads localStorage to see where the token
 * ends up: gone after the expired start, kept under its own key and out of the saved store tree
 * after the signed-in one.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { startAs } from './startAs'
import { clickTab, visible } from './tabBar'

test.use({ timezoneId: 'Asia/Jakarta' })

const STORAGE_PREFIX = 'zembrax\\'
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), `${STORAGE_PREFIX}${key}`)

const accountTab = (page: Page) => clickTab(page, 'Akun')

/** A token of the right shape whose time ran out an hour ago. */
const base64Url = (text: string) => Buffer.from(text).toString('base64url')
/**
 * exp is in whole seconds, so the milliseconds are divided first: 1700000000500 becomes
 * 1700000000, and less 3600 it is 1699996400.
 */
const EXPIRED = `${base64Url('{"alg":"HS256"}')}.${base64Url(JSON.stringify({ sub: 101, exp: Math.floor(Date.now() / 1000) - 3600 }))}.sig`

test('a start with an expired token signs out and asks for a sign-in where the screen needs one', async ({
  page,
  request,
}) => {
  await startAs(page, request, { onboarded: true, authToken: EXPIRED })
  await page.goto('/')

  await accountTab(page)
  await expect(visible(page, 'non-logged-in')).toBeVisible()
  await expect.poll(() => stored(page, 'authToken')).toBeNull()
})

test('a signed-in start keeps the token under its own key only', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true })
  await page.goto('/')
  await accountTab(page)
  await expect(visible(page, 'account-point-balance')).toBeVisible()

  const token = await stored(page, 'authToken')
  expect(token).toBeTruthy()
  // Until root-v1 is written the optional call gives undefined, which is not false, so the poll
  // waits for a saved tree instead of passing without one.
  await expect.poll(async () => (await stored(page, 'root-v1'))?.includes(token!)).toBe(false)
})
