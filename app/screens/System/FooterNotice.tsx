import { Button } from '@/components/Core/Action'
import type { EmptyStateProps } from '@/components/EmptyState'

import { SystemNotice } from './SystemNotice'

interface FooterNoticeProps extends Pick<EmptyStateProps, 'illustration' | 'title' | 'description'> {
  /** The footer button's fixed text; the button does nothing. */
  buttonText: string
  testID: string
}

/** A notice whose footer button has no action: what it should do is not decided. */
export function FooterNotice({ buttonText, testID, ...notice }: FooterNoticeProps) {
  return (
    <SystemNotice
      {...notice}
      testID={testID}
      footer={<Button preset="filled" size="large" fullWidth text={buttonText} testID={`${testID}-button`} />}
    />
  )
}
