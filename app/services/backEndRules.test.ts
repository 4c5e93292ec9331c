/**
 * @jest-environment node
 */
import { account } from './account'
import { commendation, commendationFlags } from './commendation'
import { discussion } from './discussion'
import { registration } from './registration'
import { BUDI, SITI, setUpServiceTest } from './test/serviceTest'

jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/test/localApiInstance'))

const service = setUpServiceTest()

const statusOf = (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (failure: { response: { status?: number } }) => failure.response.status,
  )

/** The code the back end last "sent" to `to`, read from its test-only outbox. */
async function lastCode(to: string) {
  const res = await service.local.server.inject({ method: 'GET', url: `/__outbox?to=${encodeURIComponent(to)}` })
  return (res.json() as { code: string }[]).at(-1)?.code
}

describe('the local back end as a careful server', () => {
  it('refuses deleting another user’s message, and deletes the user’s own', async () => {
    await service.tree(...BUDI)
    const remove = (activityDiscussionId: number) =>
      discussion.discussionDelete({ params: { id: 201 }, body: { activityId: 201, userId: 101, activityDiscussionId } })

    expect(await statusOf(remove(603))).toBe(403)
    expect(await statusOf(remove(602))).toBe(200)
    const room = await discussion.discussionGet({ params: { id: 201 } })
    expect(room.data.data?.discussions?.map((m) => m.id)).toEqual([604, 603, 601])
  })

  it('lets only the host write in an ended room, and a participant commend an activity once', async () => {
    await service.tree(...BUDI)
    const write = (id: number) =>
      discussion.discussionCreate({ params: { id }, body: { activityId: id, text: '    ' } })
    const commend = () =>
      commendation.commendationCreate({
        params: { id: 203 },
        body: { userId: 101, activityId: 203, ...commendationFlags([1]) },
      })

    expect(await statusOf(write(203))).toBe(403)
    expect(await statusOf(write(281))).toBe(200)
    expect(await statusOf(commend())).toBe(200)
    expect(await statusOf(commend())).toBe(409)
  })

  it('refuses a private join with a wrong passcode, and locks the passcode after five wrong tries, even for the right one', async () => {
    await service.tree(...BUDI)
    const join = (passcode: string) =>
      registration.registrationRegister({ params: { id: 202 }, body: { passcode, activityId: 202 } })

    const refusal = await join('SALAH1').catch((failure: { response: { data?: unknown } }) => failure.response.data)
    expect(JSON.stringify(refusal)).toContain('Passcode')
    for (let attempt = 1; attempt < 5; attempt += 1) expect(await statusOf(join('SALAH1'))).toBe(400)
    expect(await statusOf(join('KEMANG7'))).toBe(429)
  })

  it('locks a one-time code after too many wrong tries, even for the right code, and a reset needs a verified code', async () => {
    await service.tree()
    const email = BUDI[0]
    await account.passwordResetRequest({ body: { email } })
    const code = await lastCode(email)
    expect(code).toMatch(/^[A-Z0-9]{6}$/)
    const verify = (token: string) => account.passwordResetVerify({ body: { email, token } })
    const wrong = code === '000000' ? '111111' : '000000'

    expect(
      await statusOf(
        account.passwordReset({ body: { email, newPassword: 'Baru12345!', confirmNewPassword: 'Baru12345!' } }),
      ),
    ).toBe(403)
    for (let attempt = 0; attempt < 4; attempt += 1) expect(await statusOf(verify(wrong))).toBe(400)
    expect(await statusOf(verify(wrong))).toBe(429)
    expect(await statusOf(verify(code!))).toBe(429)
  })

  it('answers a right code once, and lets the reset that follows sign the user in', async () => {
    await service.tree()
    const email = SITI[0]
    await account.passwordResetRequest({ body: { email } })
    const code = await lastCode(email)

    expect(await statusOf(account.passwordResetVerify({ body: { email, token: code! } }))).toBe(200)
    const answer = await account.passwordReset({
      body: { email, newPassword: 'Badminton100!', confirmNewPassword: 'Badminton100!' },
    })
    expect(answer.data.data?.jwtToken).toEqual(expect.any(String))
    expect(
      await statusOf(
        account.passwordReset({ body: { email, newPassword: 'Lagi12345!', confirmNewPassword: 'Lagi12345!' } }),
      ),
    ).toBe(403)
  })
})
