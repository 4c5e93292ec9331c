export { hasLower, hasNumber, hasNumberOrSymbol, hasSymbol, hasUpper, minmax } from './passwordRules'
