// The detail page's header motion and share action are shared with the other detail pages.
export { useAnimatedHeaderStyle } from '@/utils/hooks/detailHeader'
export { useOnShare } from '@/utils/hooks/useOnShare'
export { useAboutInformation, type AboutFact } from './useAboutInformation'
export { useLeaveActivity } from './useLeaveActivity'
export { useSchema, type PasscodeFormValues } from './useSchema'
export { isActivityFull, useJoinActivity } from './useJoinActivity'
export { usePasscodeJoin } from './usePasscodeJoin'
