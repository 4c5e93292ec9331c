export { fullnameRule, phoneRule, usernameRule } from './identityRules'
export { IdentityFields, type IdentityValues } from './IdentityFields'
export { ProfileFrame } from './ProfileFrame'
export { PROFILE_FIELDS, useProfileRequest, type ProfileErrors } from './useProfileRequest'
