import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import type { SeedUser } from '../seed'
import {
  findUserByEmail,
  identityErrors,
  isEmail,
  isPhone,
  isSocialAccount,
  passwordProblem,
  profileOf,
  removeUser,
  signInAnswer,
} from './accountRules'
import { bodyOf, missingFields, profileOwner, refuse, textOf } from './helpers'
import { codeCheckingRoute, codeSendingRoute } from './codeRoutes'
import { identityChangeRoutes } from './identityChange'
import { consumeVerifiedCode, normalisedEmail, normalisedPhone } from './oneTimeCodes'
import { BIO_MAX_LENGTH, bioTooLong, storedBio } from './storedBio'

const INVALID = 'Data tidak valid'
const WRONG_PASSWORD = 'Email, username, or password is incorrect'

/** Only an account with a password can confirm with one. */
const wrongPassword = (user: SeedUser, password: unknown) => user.password === '' || password !== user.password

/** An account with a password confirms with it, whatever sits beside it; a purely social one has none to give. */
const socialOrPasswordRefused = (user: SeedUser, password: unknown) =>
  user.password === '' ? !isSocialAccount(user) : password !== user.password

const numberOrNull = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : null

/** The profile members a profile update may change; the phone and e-mail change only with a code. */
function applyProfile(user: SeedUser, body: Record<string, unknown>) {
  user.username = textOf(body.username)
  user.fullname = textOf(body.fullname)
  if (body.gender === 'male' || body.gender === 'female') user.gender = body.gender
  // Markup is kept whole (a cut could leave half a tag); only the allowed tags stay.
  user.bio = storedBio(body.bio)
  for (const member of ['facebook', 'twitter', 'instagram', 'profilePictureUrl'] as const) {
    if (typeof body[member] === 'string') user[member] = textOf(body[member])
  }
  if (typeof body.latitude === 'number' && typeof body.longitude === 'number') {
    user.latitude = body.latitude
    user.longitude = body.longitude
  }
  if ('birthYear' in body) {
    user.birthYear = numberOrNull(body.birthYear, 1900, 2100)
    user.birthMonth = numberOrNull(body.birthMonth, 1, 12)
    user.birthDate = numberOrNull(body.birthDate, 1, 31)
  }
}

function deleteWithIdentity(app: FastifyInstance, ctx: ServerContext, provider: 'google' | 'apple') {
  app.delete(`/account/profile/:id/${provider}`, async (request, reply) => {
    const user = profileOwner(ctx, request, reply)
    if (!user) return reply
    const idToken = textOf(bodyOf(request).idToken)
    const identity = ctx.data.socialIdentities.find((i) => i.provider === provider && i.idToken === idToken)
    const linked = provider === 'google' ? user.googleCredential : user.appleCredential
    if (!identity || !linked || normalisedEmail(identity.email) !== normalisedEmail(user.email)) {
      return fail(reply, 400, 'Verifikasi akun gagal, silakan masuk ulang')
    }
    removeUser(ctx, user)
    return ok(reply, null)
  })
}

/** The signed-in user's own account: profile, password, e-mail, phone and deletion. */
export function accountRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/account/profile', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return ok(reply, profileOf(user, ctx))
  })

  app.post('/account/profile/:id', async (request, reply) => {
    const user = profileOwner(ctx, request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    const errors = identityErrors(ctx, { username: textOf(body.username), fullname: textOf(body.fullname) }, user)
    if (errors) return fail(reply, 400, INVALID, errors, 'top')
    if (bioTooLong(body.bio)) {
      const message = `Bio paling banyak ${BIO_MAX_LENGTH} karakter`
      return fail(reply, 400, message, { Bio: [message] }, 'top')
    }
    applyProfile(user, body)
    return ok(reply, signInAnswer(user, ctx))
  })

  app.delete('/account/profile/:id', async (request, reply) => {
    const user = profileOwner(ctx, request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    if (wrongPassword(user, body.password)) return refuse(reply, 'Password', 'Password salah')
    if (body.confirmPassword !== body.password) return refuse(reply, 'Password', 'Konfirmasi password tidak sama')
    removeUser(ctx, user)
    return ok(reply, null)
  })
  deleteWithIdentity(app, ctx, 'google')
  deleteWithIdentity(app, ctx, 'apple')

  app.post('/account/changepassword', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    const missing = missingFields(body, ['oldPassword', 'newPassword', 'confirmPassword'])
    if (missing) return fail(reply, 400, INVALID, missing, 'top')
    if (normalisedEmail(textOf(body.email)) !== normalisedEmail(user.email) || body.oldPassword !== user.password) {
      return fail(reply, 400, WRONG_PASSWORD)
    }
    const problem = passwordProblem(String(body.newPassword))
    if (problem) return refuse(reply, 'Password', problem)
    if (body.confirmPassword !== body.newPassword) return refuse(reply, 'Password', 'Konfirmasi password tidak sama')
    user.password = String(body.newPassword)
    return ok(reply, null)
  })

  codeSendingRoute(app, ctx, '/account/requestresetpassword', {
    purpose: 'passwordReset',
    field: 'Email',
    sentMessage: 'Kode OTP telah dikirim ke email kamu',
    targetOf: (request, reply) => {
      const email = normalisedEmail(textOf(bodyOf(request).email))
      if (!isEmail(email)) return void refuse(reply, 'Email', 'Email tidak valid')
      if (!findUserByEmail(ctx, email)) return void refuse(reply, 'Email', 'Email tidak terdaftar')
      return { target: email }
    },
  })

  codeCheckingRoute(app, ctx, '/account/resetpasswordverify', {
    purpose: 'passwordReset',
    member: 'token',
    field: 'Token',
    targetOf: (request) => ({ target: normalisedEmail(textOf(bodyOf(request).email)) }),
  })

  app.post('/account/resetpassword', async (request, reply) => {
    const body = bodyOf(request)
    const email = normalisedEmail(textOf(body.email))
    const problem = passwordProblem(typeof body.newPassword === 'string' ? body.newPassword : '')
    if (problem) return refuse(reply, 'NewPassword', problem)
    if (body.confirmNewPassword !== body.newPassword) {
      return refuse(reply, 'ConfirmNewPassword', 'Konfirmasi password tidak sama')
    }
    const user = findUserByEmail(ctx, email)
    if (!user || !consumeVerifiedCode(ctx, 'passwordReset', email)) {
      return fail(reply, 403, 'Verifikasi kode OTP terlebih dahulu')
    }
    user.password = String(body.newPassword)
    return ok(reply, signInAnswer(user, ctx))
  })

  identityChangeRoutes(app, ctx, {
    purpose: 'emailChange',
    paths: { request: '/account/changeemailrequest', change: '/account/changeemail' },
    current: 'email',
    member: 'newEmail',
    field: 'NewEmail',
    sentMessage: 'Kode OTP telah dikirim ke email baru kamu',
    normalised: normalisedEmail,
    valueOf: (user) => normalisedEmail(user.email),
    problemOf: (_user, newEmail) => {
      if (!isEmail(newEmail)) return 'Email tidak valid'
      if (findUserByEmail(ctx, newEmail)) return 'Email sudah terdaftar'
      return undefined
    },
    passwordRefused: wrongPassword,
    apply: (reply, user, newEmail) => {
      if (findUserByEmail(ctx, newEmail)) return refuse(reply, 'NewEmail', 'Email sudah terdaftar')
      user.email = newEmail
      return ok(reply, profileOf(user, ctx))
    },
  })

  identityChangeRoutes(app, ctx, {
    purpose: 'phoneChange',
    paths: { request: '/account/changephonerequest', change: '/account/changephone' },
    current: 'phone',
    member: 'newPhone',
    field: 'NewPhone',
    sentMessage: 'Kode OTP telah dikirim ke nomor baru kamu',
    normalised: normalisedPhone,
    valueOf: (user) => user.phone,
    problemOf: (user, newPhone) => {
      if (!isPhone(newPhone)) return 'Nomor telepon tidak valid'
      if (newPhone === user.phone) return 'Nomor telepon sama dengan yang sekarang'
      if (ctx.data.users.some((u) => u !== user && u.phone === newPhone)) return 'Nomor telepon sudah terdaftar'
      return undefined
    },
    passwordRefused: socialOrPasswordRefused,
    apply: (reply, user, newPhone) => {
      user.phone = newPhone
      return ok(reply, profileOf(user, ctx))
    },
  })
}
