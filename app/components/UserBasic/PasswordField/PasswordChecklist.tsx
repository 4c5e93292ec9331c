import { memo, useMemo } from 'react'
import type { ViewStyle } from 'react-native'

import { uiConventions } from '@/platform/uiConventions'
import { spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { Icon } from '../../Icon'
import { Text } from '../../Text'
import { passwordChecklist } from './passwordChecklist'

export interface PasswordChecklistProps {
  value: string
  testID?: string
}

const FRAME = uiConventions.checklistFrameSize
const $frame: ViewStyle = { width: FRAME, height: FRAME, borderRadius: FRAME / 2, borderWidth: 1 }

/**
 * The password rules under a new-password field, marked as the text meets them. Until something is typed
 * every row is an empty grey frame. The rows are worked out again only when the text changes.
 */
export const PasswordChecklist = memo(function PasswordChecklist({
  value,
  testID = 'password-checklist',
}: PasswordChecklistProps) {
  const { colors } = useTheme()
  const { palette } = colors
  const rows = useMemo(() => passwordChecklist(value), [value])
  const empty = value === ''
  return (
    <Column contentStyle="fitContent" style={$list} testID={testID}>
      {rows.map(({ tx, valid }, index) => {
        const markColor = empty ? colors.transparent : valid ? palette.success.main : palette.error.main
        return (
          <Row key={tx} contentStyle="fitContent" alignment="center" style={$row} testID={`${testID}-row-${index + 1}`}>
            <Icon
              name={valid ? 'check-crfr' : 'remove-crfr'}
              size={16}
              color={markColor}
              containerStyle={[$frame, { borderColor: empty ? palette.neutral[300] : colors.transparent }]}
              testID={`${testID}-row-${index + 1}-mark`}
            />
            <Text preset="b12" color={palette.neutral.main} tx={tx} />
          </Row>
        )
      })}
    </Column>
  )
})

const $list: ViewStyle = { marginTop: spacing.extraSmall, gap: spacing.tiny }
const $row: ViewStyle = { gap: spacing.extraSmall }
