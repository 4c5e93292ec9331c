export { OtpFrame } from './OtpFrame'
export { useCodeForm } from './useCodeForm'
export { useResendOtp } from './useResendOtp'
export { useSchema, type CodeValues } from './useSchema'
