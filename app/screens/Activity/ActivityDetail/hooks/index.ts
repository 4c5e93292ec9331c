// The detail page's header motion and share action are shared with the other detail pages.
export { useAnimatedHeaderStyle } from '@/utils/hooks/detailHeader'
export { useOnShare } from '@/utils/hooks/useOnShare'
export { useAboutInformation, type AboutFact } from './useAboutInformation'
