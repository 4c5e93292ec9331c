import { Column, NI, Row, Spacer, Text } from '@/components'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import type { TxKeyPath } from '@/i18n'
import { border, spacing, useTheme } from '@/theme'

export interface IconGridItem {
  icon: string
  tx: TxKeyPath
}

/** Items in two columns filled row by row, each a primary-coloured PNG icon and its text. */
export function IconGrid({ items, testID }: { items: readonly IconGridItem[]; testID?: string }) {
  const { palette } = useTheme().colors
  const rows = Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => items.slice(row * 2, row * 2 + 2))
  return (
    <Column contentStyle="fitContent" testID={testID}>
      {rows.map((pair, row) => (
        <Row key={row} contentStyle="fitContent" margin={{ t: row > 0 ? spacing.small : 0 }}>
          {[0, 1].map((column) => {
            const item = pair[column]
            return (
              <Row key={column} alignment="center">
                {item && (
                  <>
                    <NI.Icon preset="image" name={item.icon} size={24} color={palette.primary.main} />
                    <Spacer horizontal length={spacing.extraSmall} />
                    <Text preset="p12" tx={item.tx} testID={testID && `${testID}-item`} />
                  </>
                )}
              </Row>
            )
          })}
        </Row>
      ))}
    </Column>
  )
}

/** A title bar and rows of two icon-and-bar placeholders. */
export function IconGridSkeleton({ rows, testID }: { rows: number; testID?: string }) {
  return (
    <SkeletonGroup borderRadius={border.tiny} testID={testID}>
      <SkeletonBlock width={140} height={20} margin={{ b: spacing.small }} />
      {Array.from({ length: rows }, (_, row) => (
        <Row key={row} contentStyle="fitContent" margin={{ t: row > 0 ? spacing.small : 0 }}>
          {[0, 1].map((column) => (
            <Row key={column} alignment="center">
              <SkeletonBlock width={24} height={24} />
              <SkeletonBlock width={80} height={14} margin={{ l: spacing.extraSmall }} />
            </Row>
          ))}
        </Row>
      ))}
    </SkeletonGroup>
  )
}
