import { fixedMessage } from './fixedMessage'

export const onlyAlphabet = fixedMessage('validation.onlyAlphabet')
