import { spacing } from '@/theme'

import { Button } from '../Core/Action'
import { Spacer } from '../Screen'
import { SheetFooter } from './SheetFooter'

export interface FilterFooterProps {
  onChoose: () => void
  /** Shown as "Reset Filter" only while something is picked. */
  onReset?: () => void
  testID: string
}

/** Choose, and under it Reset Filter while the sheet holds a choice. */
export function FilterFooter({ onChoose, onReset, testID }: FilterFooterProps) {
  return (
    <SheetFooter>
      <Button preset="filled" fullWidth tx="common.choose" onPress={onChoose} testID={`${testID}-choose`} />
      {onReset && (
        <>
          <Spacer length={spacing.medium} />
          {/* The same words in both languages. */}
          <Button preset="ghost" fullWidth text="Reset Filter" onPress={onReset} testID={`${testID}-reset`} />
        </>
      )}
    </SheetFooter>
  )
}
