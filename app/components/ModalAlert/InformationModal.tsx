import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import type { ReactNode, Ref } from 'react'

import { spacing, useTheme } from '@/theme'

import { BottomSheetWrapper } from '../BottomSheetWrapper'
import { Column, type ColumnProps } from '../Column'
import { Button, type ButtonProps } from '../Core/Action'
import { EmptyState } from '../EmptyState'
import type { IllustrationProps } from '../Illustration'
import { Image, type ImageProps } from '../Image'
import { createTextProps, Text, type TextProps } from '../Text'

/** What a dialog shows; the payload of the modal event bus. */
export interface InformationModalContent {
  containerProps?: ColumnProps
  /** A key or illustration props, drawn through `EmptyState`; not together with `image`. */
  illustration?: string | IllustrationProps
  /** A plain picture; not together with `illustration`. */
  image?: ImageProps
  title?: string | TextProps
  description?: string | TextProps
  buttonProps?: ButtonProps
  children?: ReactNode
  /** Only a close event closes the dialog: no tap outside, no pan down. */
  dontCloseOnOverlayPress?: boolean
}

export interface InformationModalProps extends InformationModalContent {
  modalRef?: Ref<BottomSheetModal>
  onClose?: () => void
  onDismiss?: () => void
  onPresent?: () => void
  testID?: string
}

/** A standard sheet without header: a picture, a title, a description, one button and free content. */
export function InformationModal(props: InformationModalProps) {
  const { modalRef, containerProps, illustration, image, title, description, buttonProps, children } = props
  const { onClose, onDismiss, onPresent, dontCloseOnOverlayPress, testID } = props
  const { colors } = useTheme()
  return (
    <BottomSheetWrapper
      ref={modalRef}
      onClose={onClose}
      onDismiss={onDismiss}
      onPresent={onPresent}
      dontCloseOnOverlayPress={dontCloseOnOverlayPress}
      testID={testID}
    >
      <Column contentStyle="fitContent" padding={spacing.large} {...containerProps}>
        {illustration && !image && <EmptyState illustration={illustration} />}
        {image && !illustration && <Image contentFit="contain" {...image} />}
        {title && (
          <Text
            preset="b18"
            weight="bold"
            align="center"
            margin={{ b: spacing.extraSmall }}
            {...createTextProps(title)}
          />
        )}
        {description && (
          <Text preset="b14" align="center" color={colors.palette.neutral[500]} {...createTextProps(description)} />
        )}
        {buttonProps && <Button {...buttonProps} />}
        {children}
      </Column>
    </BottomSheetWrapper>
  )
}
