import { fixedMessage } from './fixedMessage'

export const character = fixedMessage('validation.character')
