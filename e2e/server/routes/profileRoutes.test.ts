/**
 * @jest-environment node
 */
import { setUpLocalServer, signInAs } from '../testing'

const local = setUpLocalServer()

const BUDI_PROFILE = {
  fullname: 'Budi Santoso',
  username: 'budisantoso',
  gender: 'male',
  bio: '<p>Main futsal</p>',
  facebook: 'budi.santoso',
  twitter: 'budisantoso',
  instagram: 'budi.main',
}

async function post(url: string, payload: object) {
  const token = await signInAs(local.server)
  const res = await local.server.inject({ method: 'POST', url, payload, headers: { authorization: `Bearer ${token}` } })
  return { status: res.statusCode, body: res.json() as { data: Record<string, unknown> | null; errors?: object } }
}

const profile = async () => {
  const token = await signInAs(local.server)
  const res = await local.server.inject({ url: '/account/profile', headers: { authorization: `Bearer ${token}` } })
  return (res.json() as { data: Record<string, unknown> }).data
}

beforeEach(() => local.server.inject({ method: 'POST', url: '/__seed/reset' }))

describe('the profile update', () => {
  it('keeps the bio to the editor’s own markup, leaves e-mail and phone alone and answers a new token', async () => {
    const bio = '<p onclick="x()">Halo <b>kamu</b><img src=x onerror=alert(1)><script>alert(2)</script></p>'
    const { status, body } = await post('/account/profile/101', {
      ...BUDI_PROFILE,
      bio,
      email: 'lain@zembrax.test',
      phone: '+628999',
    })
    expect(status).toBe(200)
    expect(body.data?.jwtToken).toEqual(expect.any(String))
    expect(await profile()).toMatchObject({
      bio: '<p>Halo <b>kamu</b></p>',
      email: 'budi@zembrax.test',
      phone: '+6281234567890',
    })
  })

  it.each([
    ['another user’s id', '/account/profile/102', BUDI_PROFILE, 403, undefined],
    ['a taken username', '/account/profile/101', { ...BUDI_PROFILE, username: 'sitinurhaliza' }, 400, 'Username'],
    ['a full name with digits', '/account/profile/101', { ...BUDI_PROFILE, fullname: 'Budi 2' }, 400, 'Fullname'],
  ])('refuses %s', async (_case, url, payload, status, field) => {
    const answer = await post(url, payload)
    expect(answer.status).toBe(status)
    if (field) expect(answer.body.errors).toHaveProperty(field)
    expect(await profile()).toMatchObject({ username: 'budisantoso', fullname: 'Budi Santoso' })
  })
})

describe('the sport preferences', () => {
  it.each([
    ['an empty choice', '/sportpreferences/101', [], 200],
    ['another user’s id', '/sportpreferences/102', [1], 403],
    ['an unknown sport', '/sportpreferences/101', [1, 99], 400],
  ])('with %s (%s) answers %p', async (_case, url, sportIds, status) => {
    expect((await post(url, { sportIds })).status).toBe(status)
  })

  it('lists six or more sports, American Football among them', async () => {
    const res = await local.server.inject({ url: '/sports' })
    const sports = (res.json() as { data: { sportList: { nameEn: string }[] } }).data.sportList
    expect(sports.length).toBeGreaterThanOrEqual(6)
    expect(sports.map((s) => s.nameEn)).toContain('American Football')
  })
})
