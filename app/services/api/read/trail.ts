import { crashReporter } from '@/platform/crashReporting'

/**
 * Leaves a breadcrumb about an answer the app could not take as sent. It names where the
 * answer came from and which member failed, never a value: answers hold tokens and personal data.
 */
export function leaveReadingTrail(message: string, data: Record<string, string | number>) {
  crashReporter.addBreadcrumb({ category: 'answer', message, data })
}

// "data.bookingDetails[2].location" sits in the list "bookingDetails" as "location";
// "data.fieldVM.venueName" sits in the answer itself as "fieldVM.venueName".
const LIST_MEMBER = /(?:^|[.\]])([^.[\]]+)\[\d+\]\.([^[\]]+)$/

/** The breadcrumb of an optional member that was sent in a form the app cannot read, and so reads as absent. */
export function leaveUnfitMemberTrail(answer: string, memberPath: string) {
  const inList = LIST_MEMBER.exec(memberPath)
  const where: Record<string, string> = inList
    ? { path: answer, list: inList[1], member: inList[2] }
    : { path: answer, member: memberPath.replace(/^data\./, '') }
  leaveReadingTrail('An optional member could not be read and reads as absent', where)
}
