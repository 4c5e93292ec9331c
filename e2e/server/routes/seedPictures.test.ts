/**
 * @jest-environment node
 */
import { createServer } from '../createServer'

describe('local back end: the pictures its seed names', () => {
  const server = createServer()
  afterAll(() => server.close())
  const origin = 'http://127.0.0.1:4000'
  const get = (url: string) => server.inject({ url, headers: { host: '127.0.0.1:4000' } })

  it.each([
    ['home banners', '/home/banners'],
    ['a venue with its logo and gallery', '/venues/201'],
    ['the fields of a venue', '/venues/201/fields'],
    ['the activity list with covers and community logos', '/activities'],
    ['an activity gallery', '/activities/201/activitygallery'],
    ['a voucher’s cover, named by a slug in capitals', '/vouchers/details/PROMO10'],
  ])('names %s at its own address, each drawn as a PNG', async (_case, url) => {
    const answer = (await get(url)).body
    expect(answer).not.toMatch(/(images|cdn)\.zembrax\.test/)
    const pictures = Array.from(answer.matchAll(/"(http[^"]+\.(?:jpe?g|png|webp))"/g), (m) => m[1]!)
    expect(pictures.length).toBeGreaterThan(0)
    for (const picture of new Set(pictures)) {
      expect(picture.startsWith(`${origin}/seed-pictures/`)).toBe(true)
      const res = await get(picture.slice(origin.length))
      expect([picture, res.statusCode, res.headers['content-type']]).toEqual([picture, 200, 'image/png'])
      expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG')
    }
  })

  it.each([
    ['a path the seed does not name', '/seed-pictures/venues/999/cover.jpg'],
    ['a step out of the folder', '/seed-pictures/../package.json'],
    ['no picture at all', '/seed-pictures/venues/201/cover.txt'],
  ])('answers %s with 404', async (_case, url) => {
    expect((await get(url)).statusCode).toBe(404)
  })
})
