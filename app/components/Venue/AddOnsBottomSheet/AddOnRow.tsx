import { memo } from 'react'
import { Pressable, type ViewStyle } from 'react-native'

import type { AddOn } from '@/models/venue'
import { spacing } from '@/theme'
import { formatCurrency } from '@/utils/numberFormat'

import { Row } from '../../Column'
import { Checkbox } from '../../Core/DataInput'
import { Text } from '../../Text'

interface AddOnRowProps {
  addOn: AddOn
  ticked: boolean
  onToggle: (addOn: AddOn) => void
}

/** A tick box and the add-on's name in one pressable that toggles it, and its price at the row's end. */
export const AddOnRow = memo(function AddOnRow({ addOn, ticked, onToggle }: AddOnRowProps) {
  const testID = `add-on-${addOn.id}`
  return (
    <Row alignment="center" style={$row} testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={ticked}
        onPress={() => onToggle(addOn)}
        style={$toggle}
        testID={`${testID}-toggle`}
      >
        <Checkbox value={ticked} embedded testID={`${testID}-box`} />
        <Text preset="b14" style={$name} text={addOn.name} />
      </Pressable>
      <Text preset="b14" weight="bold" text={formatCurrency(addOn.price)} testID={`${testID}-price`} />
    </Row>
  )
})

const $row: ViewStyle = { minHeight: 50, paddingVertical: spacing.small }
const $toggle: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: spacing.medium }
const $name: ViewStyle = { flex: 1, marginLeft: spacing.small }
