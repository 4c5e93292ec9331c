/** Server message texts the app reacts to; compared for exact equality. */
export const ErrorActivity = { DELETE_BY_ADMIN: 'Activity Session not found' } as const

export const ErrorAuthSocial = {
  EMAIL_EXIST: 'Email ini sudah terdaftar, mohon login dengan email dan password',
} as const

export const ErrorPasswordChange = { WRONG_PASSWORD: 'Email, username, or password is incorrect' } as const
