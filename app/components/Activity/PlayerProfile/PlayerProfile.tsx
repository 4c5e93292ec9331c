import { border, spacing, useTheme } from '@/theme'
import { renderAliasName } from '@/utils/formatters/renderAliasName'
import { renderPictureUrl } from '@/utils/formatters/renderPictureUrl'

import { Column, Row, type ColumnProps } from '../../Column'
import { Avatar } from '../../DataDisplay'
import { Spacer } from '../../Screen'
import { Text } from '../../Text'

/** One participant as the row shows them; `email` carries the username. */
export interface PlayerProfileData {
  pictureUrl?: string
  fullname?: string
  email?: string
}

export interface PlayerProfileProps {
  data?: PlayerProfileData
  /** Tinted, as the host's row is. */
  selected?: boolean
  containerProps?: ColumnProps
}

/** A participant: picture or initials, the name, and the username after an at sign. */
export function PlayerProfile({ data, selected, containerProps }: PlayerProfileProps) {
  const { colors } = useTheme()
  const { palette } = colors
  if (!data) return null
  const picture = renderPictureUrl(data.pictureUrl)
  return (
    <Row
      contentStyle="fitContent"
      alignment="center"
      borderRadius={border.extraSmall}
      padding={spacing.medium}
      backgroundColor={selected ? palette.primary[50] : colors.background}
      {...containerProps}
    >
      <Avatar
        size="medium"
        shape="square"
        source={picture && { uri: picture }}
        text={renderAliasName(data.fullname)}
        testID={containerProps?.testID && `${containerProps.testID}-avatar`}
      />
      <Spacer horizontal length={spacing.small} />
      <Column>
        <Text preset="b14" weight="bold" numberOfLines={1} text={data.fullname ?? ''} />
        <Text preset="p12" color={palette.neutral[500]} numberOfLines={1} text={`@${data.email ?? ''}`} />
      </Column>
    </Row>
  )
}
