/**
 * @jest-environment node
 */
import { createServer, type LocalServer } from '../createServer'
import { signInAs } from '../testing'

const BUDI = { email: 'budi@zembrax.test', password: 'Rahasia123!', phone: '+6281234567890' }

interface Flow {
  send: { url: string; payload: Record<string, string> }
  check: { url: string; payload: (code: string) => Record<string, string> }
  /** Where the code goes, the field that names a refused code, and the one that names too many sendings. */
  target: string
  codeField: string
  sendField: string
  signedIn: boolean
}

const FLOWS: [string, Flow][] = [
  [
    'registration',
    {
      send: { url: '/account/emailregistration', payload: { email: 'Pendaftar.Baru@Zembrax.test' } },
      check: {
        url: '/account/verifyregistrationcode',
        payload: (code) => ({ email: 'pendaftar.baru@zembrax.test', emailRegistrationCode: code }),
      },
      target: 'pendaftar.baru@zembrax.test',
      codeField: 'EmailRegistrationCode',
      sendField: 'Email',
      signedIn: false,
    },
  ],
  [
    'password reset',
    {
      send: { url: '/account/requestresetpassword', payload: { email: BUDI.email } },
      check: { url: '/account/resetpasswordverify', payload: (token) => ({ email: BUDI.email, token }) },
      target: BUDI.email,
      codeField: 'Token',
      sendField: 'Email',
      signedIn: false,
    },
  ],
  [
    'e-mail change',
    {
      send: {
        url: '/account/changeemailrequest',
        payload: { email: BUDI.email, newEmail: 'budi.baru@zembrax.test', password: BUDI.password },
      },
      check: {
        url: '/account/changeemail',
        payload: (token) => ({ newEmail: 'budi.baru@zembrax.test', password: BUDI.password, token }),
      },
      target: 'budi.baru@zembrax.test',
      codeField: 'Token',
      sendField: 'NewEmail',
      signedIn: true,
    },
  ],
  [
    'phone change',
    {
      send: {
        url: '/account/changephonerequest',
        payload: { phone: BUDI.phone, newPhone: '+62 812 0000 1111', password: BUDI.password },
      },
      check: {
        url: '/account/changephone',
        payload: (token) => ({ newPhone: '+6281200001111', password: BUDI.password, token }),
      },
      target: '+6281200001111',
      codeField: 'Token',
      sendField: 'NewPhone',
      signedIn: true,
    },
  ],
]

describe.each(FLOWS)('the %s code', (_flow, flow) => {
  let clock = Date.UTC(2027, 0, 1, 3, 0, 0)
  let server: LocalServer
  let headers: Record<string, string>

  beforeEach(async () => {
    server = createServer({ now: () => clock, testRoutes: true })
    headers = flow.signedIn ? { authorization: `Bearer ${await signInAs(server)}` } : {}
  })
  afterEach(() => server.close())

  const send = () => server.inject({ method: 'POST', url: flow.send.url, headers, payload: flow.send.payload })
  const check = (code: string) =>
    server.inject({ method: 'POST', url: flow.check.url, headers, payload: flow.check.payload(code) })
  const sentCode = async () => {
    const outbox = (await server.inject(`/__outbox?to=${encodeURIComponent(flow.target)}`)).json()
    return (outbox.at(-1) as { code: string }).code
  }
  const wrongCode = (code: string) => (code === 'AAAAAA' ? 'BBBBBB' : 'AAAAAA')

  it('goes to the outbox as six capitals or digits; a wrong one names its field, the right one passes', async () => {
    expect((await send()).statusCode).toBe(200)
    const code = await sentCode()
    expect(code).toMatch(/^[A-Z2-9]{6}$/)

    const wrong = await check(wrongCode(code))
    expect(wrong.statusCode).toBe(400)
    expect(wrong.json().errors).toEqual({ [flow.codeField]: ['Kode OTP salah'] })
    expect((await check(code)).statusCode).toBe(200)
  })

  it('burns after five wrong checks, so that the right code fails too', async () => {
    await send()
    const code = await sentCode()
    const statuses = []
    for (let attempt = 0; attempt < 5; attempt++) statuses.push((await check(wrongCode(code))).statusCode)
    expect(statuses).toEqual([400, 400, 400, 400, 429])
    const late = await check(code)
    expect(late.statusCode).toBe(429)
    expect(late.json().errors[flow.codeField]).toEqual([expect.any(String)])
  })

  it('expires after ten minutes', async () => {
    await send()
    const code = await sentCode()
    clock += 10 * 60_000 + 1
    expect((await check(code)).statusCode).toBe(400)
  })

  it('is sent at most five times a while, then refused with 429 on the address field', async () => {
    const statuses = []
    for (let sending = 0; sending < 6; sending++) statuses.push((await send()).statusCode)
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429])
    const refused = await send()
    expect(refused.json().errors).toEqual({ [flow.sendField]: [expect.any(String)] })
  })
})
