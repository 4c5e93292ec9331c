import { crashReporter } from '@/platform/crashReporting'

/**
 * Leaves a breadcrumb about an answer the app could not take as sent. It names where the
 * answer came from and which member failed, never a value: answers hold tokens and personal data.
 */
export function leaveReadingTrail(message: string, data: Record<string, string | number>) {
  crashReporter.addBreadcrumb({ category: 'answer', message, data })
}
