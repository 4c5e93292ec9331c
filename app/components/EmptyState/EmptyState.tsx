import type { ReactNode } from 'react'

import { spacing, useTheme } from '@/theme'

import { Column, definedMembers, type ColumnProps } from '../Column'
import { createIllustrationProps, Illustration, type IllustrationProps } from '../Illustration'
import { createTextProps, Text, type TextProps } from '../Text'

export interface EmptyStateProps {
  /** An illustration key or `Illustration` properties; "under-contruction" when none is named. */
  illustration?: string | IllustrationProps
  title?: string | TextProps
  description?: string | TextProps
  containerProps?: ColumnProps
  children?: ReactNode
}

// Under `illustration`, so that a caller's `name` or `illustration` both replace it.
const $defaultIllustration: IllustrationProps = {
  illustration: 'under-contruction',
  containerProps: { margin: { b: spacing.small } },
}

/** The centred illustration, title and description where there is nothing to list or something to announce. */
export function EmptyState({ illustration, title, description, containerProps, children }: EmptyStateProps) {
  const { colors } = useTheme()
  const titleProps = createTextProps(title)
  const descriptionProps = createTextProps(description)
  const illustrationProps = createIllustrationProps(illustration)
  return (
    <Column contentStyle="fitContent" alignment="center" arrangement="center" {...containerProps}>
      {/* Members a caller leaves undefined keep the defaults: the picture key and the "Title" text. */}
      <Illustration {...$defaultIllustration} {...(illustrationProps && definedMembers(illustrationProps))} />
      {titleProps && (
        <Text
          preset="b18"
          align="center"
          margin={{ b: spacing.extraSmall }}
          text="Title"
          {...definedMembers(titleProps)}
        />
      )}
      {descriptionProps && (
        <Text preset="b14" align="center" color={colors.palette.neutral[500]} {...descriptionProps} />
      )}
      {children}
    </Column>
  )
}
