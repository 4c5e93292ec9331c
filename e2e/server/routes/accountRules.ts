import type { ServerContext } from '../context'
import type { FieldErrors } from '../envelope'
import type { SeedUser } from '../seed'

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const USERNAME = /^[A-Za-z0-9._]{4,20}$/
const FULLNAME = /^[A-Za-z' .-]{1,50}$/
const PHONE = /^\+62\d{8,13}$/
const PASSWORD_SYMBOL = /[\d!#$%^&*()_+\-=[\]{};':,.<>/?|~@`"\\]/

export const isEmail = (value: string) => EMAIL.test(value)
export const isPhone = (value: string) => PHONE.test(value)

/** The password rules the sign-up checklist shows: 8 to 20 characters, a lower and an upper case letter, a digit or symbol. */
export function passwordProblem(password: string): string | undefined {
  if (password.length < 8 || password.length > 20) return 'Password harus 8 sampai 20 karakter'
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password) || !PASSWORD_SYMBOL.test(password)) {
    return 'Password harus memuat huruf kecil, huruf besar dan angka atau simbol'
  }
  return undefined
}

/** Whether the account signs in with Google or Apple, and so is asked for no password. */
export const isSocialAccount = (user: SeedUser) => user.googleCredential || user.appleCredential

export const findUserByEmail = (ctx: ServerContext, email: string) =>
  ctx.data.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase())

/** The field errors of the names and phone of a sign-up or profile, under the back end's field names. */
export function identityErrors(
  ctx: ServerContext,
  values: { username: string; fullname: string; phone?: string },
  self?: SeedUser,
): FieldErrors | undefined {
  const errors: FieldErrors = {}
  if (!USERNAME.test(values.username)) errors.Username = ['Username 4 sampai 20 huruf, angka, titik atau garis bawah']
  else if (ctx.data.users.some((u) => u !== self && u.username.toLowerCase() === values.username.toLowerCase())) {
    errors.Username = ['Username sudah dipakai']
  }
  if (!FULLNAME.test(values.fullname.trim())) errors.Fullname = ['Nama lengkap hanya boleh berisi huruf']
  if (values.phone !== undefined && !isPhone(values.phone)) errors.Phone = ['Nomor telepon tidak valid']
  return Object.keys(errors).length ? errors : undefined
}

/** The profile as the app reads it: no password or sign-up state, sports with their names. */
export function profileOf(user: SeedUser, ctx: ServerContext) {
  const { password, socialPending: _socialPending, ...profile } = user
  const sports = user.sportsId.map((id) => ctx.data.sports.find((s) => s.id === id))
  return {
    ...profile,
    passwordCredential: password !== '',
    sportsNameId: sports.map((s) => s?.nameId ?? ''),
    sportsNameEn: sports.map((s) => s?.nameEn ?? ''),
  }
}

/** A sign-in answer: a fresh token beside the profile. */
export const signInAnswer = (user: SeedUser, ctx: ServerContext) => ({
  jwtToken: ctx.issueToken(user),
  ...profileOf(user, ctx),
})

/** Takes away every trace of a deleted account that only it could reach. */
export function removeUser(ctx: ServerContext, user: SeedUser) {
  const data = ctx.data
  // In place: route modules may hold on to the list.
  const index = data.users.indexOf(user)
  if (index >= 0) data.users.splice(index, 1)
  data.registrations = data.registrations.filter((r) => r.userId !== user.id)
  data.notifications = data.notifications.filter((n) => n.userId !== user.id)
  data.pushPlayers.splice(0, data.pushPlayers.length, ...data.pushPlayers.filter((p) => p.userId !== user.id))
  data.oneTimeCodes = data.oneTimeCodes.filter((c) => c.userId !== user.id)
}
