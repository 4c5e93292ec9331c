import { Button, Spacer } from '@/components'
import { SheetFooter } from '@/screens/Activity/SearchActivity/SheetFooter'
import { readableTextColor, spacing, useTheme } from '@/theme'

export interface FilterFooterProps {
  onChoose: () => void
  /** Shown as "Reset Filter" only while something is picked. */
  onReset?: () => void
  testID: string
}

/** Choose, and under it Reset Filter while the sheet holds a choice. */
export function FilterFooter({ onChoose, onReset, testID }: FilterFooterProps) {
  const { palette } = useTheme().colors
  return (
    <SheetFooter>
      <Button preset="filled" fullWidth tx="common.choose" onPress={onChoose} testID={`${testID}-choose`} />
      {onReset && (
        <>
          <Spacer length={spacing.medium} />
          {/* The same words in both languages; the quiet button's orange label reads in its darker shade. */}
          <Button
            preset="ghost"
            fullWidth
            text="Reset Filter"
            onPress={onReset}
            textStyle={{ color: readableTextColor(palette, palette.primary.main) }}
            testID={`${testID}-reset`}
          />
        </>
      )}
    </SheetFooter>
  )
}
