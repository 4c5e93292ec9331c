import type { PermissionStatus } from '@/platform/permissions'

const REFUSED: PermissionStatus[] = ['blocked', 'denied', 'unavailable']

/** Whether a permission answer refuses access. */
export function isRefused(status: PermissionStatus): boolean {
  return REFUSED.includes(status)
}
