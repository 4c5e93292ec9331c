import { expect, test } from '@playwright/test'

const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4310'

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiUrl}/__seed/reset`)).ok()).toBe(true)
  await request.delete(`${apiUrl}/__requests`)
})

test('the app renders its root and the local back end keeps a request log', async ({ page, request }) => {
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()
  await expect(page.getByText('ZembraX')).toBeVisible()

  const sports = await request.get(`${apiUrl}/sports`, { headers: { Lang: 'id' } })
  expect((await sports.json()).data.sportList.length).toBeGreaterThan(0)

  const log = await (await request.get(`${apiUrl}/__requests`)).json()
  expect(log).toEqual([expect.objectContaining({ method: 'GET', path: '/sports' })])
})

test('the request log refuses a web page from elsewhere', async ({ request }) => {
  const foreign = await request.get(`${apiUrl}/__requests`, { headers: { Origin: 'https://evil.example' } })
  expect(foreign.status()).toBe(403)
  expect(foreign.headers()['access-control-allow-origin']).toBeUndefined()
  expect(await foreign.json()).toMatchObject({ success: false, data: null })
})
