import { Pressable, type ViewStyle } from 'react-native'

import { spacing } from '@/theme'

import { Row } from '../Column'
import { Button } from '../Core/Action'
import { Checkbox } from '../Core/DataInput'
import { Text } from '../Text'

export interface FooterProps {
  isSelectAll?: boolean
  onSelectAll?: () => void
  onDelete?: () => unknown
  disableDeleteButton?: boolean
  testID?: string
}

/** The cart's edit-mode bar: "Select All" with its tick box, and "Delete". */
export function Footer({
  isSelectAll = false,
  onSelectAll,
  onDelete,
  disableDeleteButton,
  testID = 'cart-footer',
}: FooterProps) {
  return (
    <Row contentStyle="fitContent" alignment="center" style={$row} testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={isSelectAll}
        onPress={onSelectAll}
        style={$selectAll}
        testID={`${testID}-select-all`}
      >
        <Checkbox value={isSelectAll} embedded testID={`${testID}-select-all-tick`} />
        <Text preset="b14" tx="venue.cartScreen.common.selectAll" />
      </Pressable>
      <Button
        tx="venue.cartScreen.button.delete"
        size="small"
        disabled={disableDeleteButton}
        onPress={onDelete}
        style={$delete}
        testID={`${testID}-delete`}
      />
    </Row>
  )
}

const $row: ViewStyle = { gap: spacing.medium }
const $selectAll: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.extraSmall }
const $delete: ViewStyle = { minWidth: 120 }
