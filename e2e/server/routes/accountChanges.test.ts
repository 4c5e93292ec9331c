/**
 * @jest-environment node
 */
import { createServer, type LocalServer } from '../createServer'
import { signInAs } from '../testing'

const BUDI = { email: 'budi@zembrax.test', password: 'Rahasia123!', phone: '+6281234567890' }
// Siti has a password and Google beside it; Eka has Google alone.
const SITI = { email: 'siti@zembrax.test', password: 'Badminton99!', phone: '+6285712345678' }
const EKA_PHONE = '+6281399887766'

let server: LocalServer
beforeEach(() => {
  server = createServer({ testRoutes: true })
})
afterEach(() => server.close())

const post = async (url: string, token: string, payload: object) => {
  const answer = await server.inject({ method: 'POST', url, headers: { authorization: `Bearer ${token}` }, payload })
  return { status: answer.statusCode, body: answer.json() as { message?: string; errors?: Record<string, string[]> } }
}

async function googleToken(idToken: string) {
  const answer = await server.inject({ method: 'POST', url: '/account/googleauthenticate', payload: { idToken } })
  return (answer.json() as { data: { jwtToken: string } }).data.jwtToken
}

describe('the e-mail change request', () => {
  it.each<[string, object, string]>([
    ['a wrong password', { newEmail: 'budi.baru@zembrax.test', password: 'Salah1234!' }, 'Password'],
    ['a malformed address', { newEmail: 'budi.baru@', password: BUDI.password }, 'NewEmail'],
    ['a taken address', { newEmail: 'SITI@zembrax.test', password: BUDI.password }, 'NewEmail'],
  ])('refuses %s under its field', async (_case, body, field) => {
    const answer = await post('/account/changeemailrequest', await signInAs(server), { email: BUDI.email, ...body })
    expect(answer.status).toBe(400)
    expect(Object.keys(answer.body.errors ?? {})).toEqual([field])
  })
})

describe('the password change', () => {
  it('answers a wrong old password with the words the app knows, and keeps the password', async () => {
    const token = await signInAs(server)
    const body = {
      email: BUDI.email,
      oldPassword: 'Salah1234!',
      newPassword: 'Baru12345!',
      confirmPassword: 'Baru12345!',
    }
    const answer = await post('/account/changepassword', token, body)
    expect(answer).toEqual({
      status: 400,
      body: expect.objectContaining({ message: 'Email, username, or password is incorrect' }),
    })
    expect(answer.body.errors).toBeUndefined()
    expect((await post('/account/changepassword', token, { ...body, oldPassword: BUDI.password })).status).toBe(200)
    expect(await signInAs(server, BUDI.email, 'Baru12345!')).toEqual(expect.any(String))
  })
})

describe('the phone change request', () => {
  it.each<[string, string, string]>([
    ['no password', SITI.phone, ''],
    ['a wrong password', SITI.phone, 'Salah1234!'],
  ])(
    'asks an account with a password and Google beside it for the password: %s is refused',
    async (_c, phone, password) => {
      const token = await signInAs(server, SITI.email, SITI.password)
      const answer = await post('/account/changephonerequest', token, { phone, newPhone: '+6281200001111', password })
      expect(answer.status).toBe(400)
      expect(answer.body.errors).toEqual({ Password: ['Password salah'] })
    },
  )

  it('lets a Google-only account through without a password', async () => {
    const token = await googleToken('google-id-token-eka')
    const body = { phone: EKA_PHONE, newPhone: '+6281200001111', password: '' }
    expect((await post('/account/changephonerequest', token, body)).status).toBe(200)
  })

  it.each<[string, string]>([
    ['a malformed number', '+62812'],
    ['a number of another account', SITI.phone],
  ])('refuses %s under NewPhone', async (_case, newPhone) => {
    const body = { phone: BUDI.phone, newPhone, password: BUDI.password }
    const answer = await post('/account/changephonerequest', await signInAs(server), body)
    expect(answer.status).toBe(400)
    expect(Object.keys(answer.body.errors ?? {})).toEqual(['NewPhone'])
  })
})
