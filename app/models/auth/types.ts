/** The e-mail kept while remember-me is on; the password is kept in secure storage only. */
export interface RememberedAccount {
  email: string
}

/** The login form's starting values. */
export interface RememberedLogin {
  email: string
  password: string
}
