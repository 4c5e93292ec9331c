import { fixedMessage } from './fixedMessage'

export const username = fixedMessage('validation.username')
