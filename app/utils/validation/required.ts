import { fixedMessage } from './fixedMessage'

export const required = fixedMessage('validation.required')
