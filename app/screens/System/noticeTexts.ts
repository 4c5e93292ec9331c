import type { TextProps } from '@/components/Text'

/** The title form of the notices with a button below their texts: bold "h20" on at most two lines. */
export const boldTitle = (tx: NonNullable<TextProps['tx']>): TextProps => ({
  tx,
  preset: 'h20',
  weight: 'bold',
  numberOfLines: 2,
})

export const mediumDescription = (tx: NonNullable<TextProps['tx']>): TextProps => ({ tx, weight: 'medium' })
