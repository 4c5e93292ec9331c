import { observer } from 'mobx-react-lite'

import { Column } from '@/components'
import { Activity } from '@/components/features'
import { spacing } from '@/theme'

import { FavoriteToggle } from './FavoriteToggle'
import { FEEDBACK_OPTIONS } from './feedbackOptions'
import { useListFeedback, type SelectionProps } from './useListFeedback'

const CHIP_FRAME = { height: 36, padding: { h: spacing.small } }
const CHIP_SPACING = { margin: { r: spacing.extraSmall, b: spacing.small } }

/** The six options as chips and the favourite toggle; a stored feedback shows its choices, locked. */
export const ListFeedback = observer(function ListFeedback(props: SelectionProps) {
  const list = useListFeedback(props)
  return (
    <Column contentStyle="fitContent">
      <Activity.OptionField
        multiple
        options={FEEDBACK_OPTIONS}
        value={list.values}
        onChangeValue={list.onChangeChips}
        chipProps={{ chipContainerProps: CHIP_FRAME, containerProps: CHIP_SPACING }}
        testID="venue-feedback-options"
      />
      <FavoriteToggle isOn={list.isFavorite} onPress={list.onToggleFavorite} />
    </Column>
  )
})
