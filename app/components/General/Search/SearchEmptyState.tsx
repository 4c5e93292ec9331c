import type { ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n'
import { spacing } from '@/theme'

import { EmptyState } from '../../EmptyState'

export interface SearchEmptyStateProps {
  illustration: string
  titleTx: TxKeyPath
  descriptionTx: TxKeyPath
}

/** The picture and texts of a keyword entry screen, centred in the space under its bar. */
export function SearchEmptyState({ illustration, titleTx, descriptionTx }: SearchEmptyStateProps) {
  return (
    <EmptyState
      illustration={{ illustration, size: 264 }}
      title={{ tx: titleTx, preset: 'b14', weight: 'bold', numberOfLines: 2 }}
      description={{ tx: descriptionTx, preset: 'p14', margin: { h: spacing.large } }}
      containerProps={{ style: $centred }}
    />
  )
}

const $centred: ViewStyle = { flex: 1, justifyContent: 'center' }
