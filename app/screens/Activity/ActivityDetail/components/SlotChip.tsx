import { Text } from '@/components'
import { General } from '@/components/features'
import { border, useTheme } from '@/theme'
import type { SlotColor } from '@/utils/formatters'

export interface SlotChipProps {
  /** "participants/maximum". */
  text: string
  color: SlotColor
  testID?: string
}

/** "Slot" in light grey and the count in the slot colour, on a chip of that colour. */
export function SlotChip({ text, color, testID }: SlotChipProps) {
  const { palette } = useTheme().colors
  return (
    <General.Chip selected color={color} chipContainerProps={$chip} testID={testID}>
      <Text preset="p10" color={palette.neutral[400]}>
        <Text preset="p10" color={palette.neutral[400]} tx="common.slot" />{' '}
        <Text preset="b12" weight="bold" color={palette[color].main} text={text} testID={testID && `${testID}-text`} />
      </Text>
    </General.Chip>
  )
}

const $chip = { borderWidth: 0, borderRadius: border.small }
