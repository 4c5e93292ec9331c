import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { spacing, useTheme } from '@/theme'

import { Column, Row } from '../Column'
import { ReanimatedColumn } from '../ReanimatedColumn'
import { Divider } from '../Divider'
import { Icon } from '../Icon'
import { Spacer } from '../Screen'
import { createTextProps, Text, type TextProps } from '../Text'

export interface SheetHeaderProps {
  title?: string | TextProps
  showCloseButton?: boolean
  closeButtonComponent?: ReactNode
  headerComponent?: ReactNode
  headerStyle?: StyleProp<ViewStyle>
  withDivider?: boolean
  /** The close glyph's press. */
  onClosePress: () => void
  testID?: string
}

const $row: ViewStyle = { alignItems: 'flex-start' }

/** Title, close glyph and header component over a divider; nothing at all when none of the first three is given. */
export function SheetHeader(props: SheetHeaderProps) {
  const {
    title,
    showCloseButton,
    closeButtonComponent,
    headerComponent,
    headerStyle,
    withDivider,
    onClosePress,
    testID,
  } = props
  const { colors } = useTheme()
  if (!title && !showCloseButton && !closeButtonComponent && !headerComponent) return null
  return (
    <ReanimatedColumn contentStyle="fitContent" style={headerStyle}>
      <Row contentStyle="fitContent" arrangement="between" padding={{ h: spacing.large }} style={$row}>
        <Column>{title !== undefined && <Text preset="h20" {...createTextProps(title)} />}</Column>
        {closeButtonComponent}
        {showCloseButton && (
          <Icon
            name="remove-sqfr2"
            size={22}
            color={colors.palette.neutral[500]}
            onPress={onClosePress}
            testID={testID && `${testID}-close`}
          />
        )}
      </Row>
      {headerComponent}
      {withDivider && (
        <>
          <Spacer length={spacing.medium} />
          <Divider color={colors.palette.neutral[200]} containerProps={{ testID: testID && `${testID}-divider` }} />
        </>
      )}
    </ReanimatedColumn>
  )
}
