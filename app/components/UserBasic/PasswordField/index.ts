export * from './PasswordField'
export * from './CPasswordField'
