import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import type { SeedUser } from '../seed'
import { findUserByEmail, identityErrors, isEmail, passwordProblem, signInAnswer } from './accountRules'
import { bodyOf, missingFields, nextId, textOf } from './helpers'
import { codeCheckingRoute, codeSendingRoute } from './codeRoutes'
import { consumeVerifiedCode, normalisedEmail, normalisedPhone } from './oneTimeCodes'

const INVALID = 'Data tidak valid'
/** The refusal of a social sign-in for an address registered with a password; the app knows this text. */
const EMAIL_EXIST = 'Email ini sudah terdaftar, mohon login dengan email dan password'
const NEW_USER_FROM = 1001

const blankUser = (ctx: ServerContext, email: string): SeedUser => ({
  id: nextId(ctx.data.users, (u) => u.id, NEW_USER_FROM),
  username: '',
  fullname: '',
  email,
  password: '',
  phone: '',
  gender: 'male',
  bio: '',
  facebook: '',
  twitter: '',
  instagram: '',
  birthYear: null,
  birthMonth: null,
  birthDate: null,
  latitude: -6.2297,
  longitude: 106.8295,
  profilePictureUrl: '',
  googleCredential: false,
  appleCredential: false,
  sportsId: [],
})

function socialSignIn(app: FastifyInstance, ctx: ServerContext, provider: 'google' | 'apple') {
  const credential = provider === 'google' ? 'googleCredential' : 'appleCredential'
  app.post(`/account/${provider}authenticate`, async (request, reply) => {
    const idToken = textOf(bodyOf(request).idToken)
    const identity = ctx.data.socialIdentities.find((i) => i.provider === provider && i.idToken === idToken)
    if (!identity) return fail(reply, 401, 'Login gagal, silakan coba lagi')
    let user = findUserByEmail(ctx, identity.email)
    if (user && !user[credential]) return fail(reply, 400, EMAIL_EXIST)
    if (!user) {
      user = { ...blankUser(ctx, normalisedEmail(identity.email)), fullname: identity.fullname, socialPending: true }
      user[credential] = true
      ctx.data.users.push(user)
    }
    return ok(reply, { ...signInAnswer(user, ctx), existingUser: !user.socialPending, email: user.email })
  })
}

/** Sign-in by password, Google or Apple, and the two ways to a new account. */
export function signInRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/account/authenticate', async (request, reply) => {
    const body = bodyOf(request)
    const errors = missingFields(body, ['email', 'password'])
    if (errors) return fail(reply, 400, INVALID, errors)
    const user = findUserByEmail(ctx, textOf(body.email))
    if (!user || user.password === '' || user.password !== body.password) {
      return fail(reply, 400, 'Email atau password salah', { Password: ['Email atau password salah'] })
    }
    return ok(reply, signInAnswer(user, ctx))
  })
  socialSignIn(app, ctx, 'google')
  socialSignIn(app, ctx, 'apple')

  codeSendingRoute(app, ctx, '/account/emailregistration', {
    purpose: 'registration',
    field: 'Email',
    sentMessage: 'Kode verifikasi telah dikirim ke email kamu',
    targetOf: (request, reply) => {
      const email = normalisedEmail(textOf(bodyOf(request).email))
      if (!isEmail(email)) return void fail(reply, 400, INVALID, { Email: ['Email tidak valid'] }, 'top')
      if (findUserByEmail(ctx, email))
        return void fail(reply, 400, INVALID, { Email: ['Email sudah terdaftar'] }, 'top')
      return { target: email }
    },
  })

  codeCheckingRoute(app, ctx, '/account/verifyregistrationcode', {
    purpose: 'registration',
    member: 'emailRegistrationCode',
    field: 'EmailRegistrationCode',
    targetOf: (request) => ({ target: normalisedEmail(textOf(bodyOf(request).email)) }),
  })

  app.post('/account/register', async (request, reply) => {
    const body = bodyOf(request)
    const email = normalisedEmail(textOf(body.email))
    const values = {
      username: textOf(body.username),
      fullname: textOf(body.fullname),
      phone: normalisedPhone(textOf(body.phone)),
    }
    const errors = identityErrors(ctx, values) ?? {}
    const problem = passwordProblem(typeof body.password === 'string' ? body.password : '')
    if (problem) errors.Password = [problem]
    if (Object.keys(errors).length) return fail(reply, 400, INVALID, errors, 'top')
    if (findUserByEmail(ctx, email)) return fail(reply, 400, INVALID, { Email: ['Email sudah terdaftar'] }, 'top')
    if (!consumeVerifiedCode(ctx, 'registration', email)) return fail(reply, 403, 'Verifikasi email terlebih dahulu')
    const user: SeedUser = { ...blankUser(ctx, email), ...values, password: String(body.password) }
    ctx.data.users.push(user)
    return ok(reply, signInAnswer(user, ctx))
  })

  // Completes the account that a first Google or Apple sign-in opened; its token says whose.
  app.post('/account/socialregister', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    if (normalisedEmail(textOf(body.email)) !== normalisedEmail(user.email)) return fail(reply, 403, 'Forbidden')
    if (!user.socialPending) return fail(reply, 400, 'Akun sudah terdaftar')
    const values = {
      username: textOf(body.username),
      fullname: textOf(body.fullname),
      phone: normalisedPhone(textOf(body.phone)),
    }
    const errors = identityErrors(ctx, values, user)
    if (errors) return fail(reply, 400, INVALID, errors, 'top')
    Object.assign(user, values)
    delete user.socialPending
    return ok(reply, signInAnswer(user, ctx))
  })
}
