export { signInWithApple } from './signInWithApple'
export { signInWithGoogle } from './signInWithGoogle'
export { signOutWithGoogle } from './signOutWithGoogle'
