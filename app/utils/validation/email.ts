import { fixedMessage } from './fixedMessage'

export const email = fixedMessage('validation.email')
