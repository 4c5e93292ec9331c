import type { TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

import { Column } from '../Column'
import { Text } from '../Text'
import { List, type ListProps } from './List'

export interface MenuGroup {
  /** The group's title; the last group has none. */
  group?: TxKeyPath
  items: ListProps[]
}

export interface GroupListProps {
  itemGroup: MenuGroup
  testID?: string
}

/** A titled group of menu rows. */
export function GroupList({ itemGroup, testID }: GroupListProps) {
  const { palette } = useTheme().colors
  return (
    <Column contentStyle="fitContent" testID={testID}>
      {itemGroup.group && (
        <Text
          preset="b14"
          weight="bold"
          color={palette.neutral[400]}
          tx={itemGroup.group}
          margin={{ b: spacing.medium }}
        />
      )}
      <Column contentStyle="fitContent" style={$items}>
        {itemGroup.items.map((item, index) => (
          <List key={item.testID ?? index} {...item} />
        ))}
      </Column>
    </Column>
  )
}

const $items = { gap: spacing.medium }
