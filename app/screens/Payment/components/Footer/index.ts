export { Footer, type FooterProps } from './Footer'
export { isPayEnabled, type PayConditions } from './payEnabled'
