import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'

import { Row } from '@/components'
import { Activity, General } from '@/components/features'
import { spacing } from '@/theme'

import { FEEDBACK_OPTIONS } from './feedbackOptions'
import { useListFeedback, type SelectionProps } from './useListFeedback'

const CHIP_HEIGHT = 36
const CHIP_FRAME = { height: CHIP_HEIGHT, padding: { h: spacing.small } }
const CHIP_SPACING = { margin: { r: spacing.extraSmall, b: spacing.small } }

/** The six commendations as chips; chosen ones of a stored feedback stay as they are. */
export const ListFeedback = observer(function ListFeedback(props: SelectionProps) {
  const list = useListFeedback(props)
  if (list.isSkeleton) {
    return (
      <Row contentStyle="fitContent" style={$wrap} testID="activity-feedback-options-skeleton">
        {FEEDBACK_OPTIONS.map((option) => (
          <General.Chip key={option.value} isSkeleton containerProps={CHIP_SPACING} />
        ))}
      </Row>
    )
  }
  return (
    <Activity.OptionField
      multiple
      options={FEEDBACK_OPTIONS}
      value={list.values}
      onChangeValue={list.onChange}
      chipProps={{ chipContainerProps: CHIP_FRAME, containerProps: CHIP_SPACING }}
      testID="activity-feedback-options"
    />
  )
})

const $wrap: ViewStyle = { flexWrap: 'wrap' }
