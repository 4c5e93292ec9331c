import { useNavigation } from '@react-navigation/native'

import { goToDetailProfile, type NavigationHandle } from '@/navigators/navigationFunctions'
import { border, spacing, useTheme } from '@/theme'
import { renderAliasName, renderPictureUrl } from '@/utils/formatters'
import { formatNumber } from '@/utils/numberFormat'

import { Column, Row } from '../Column'
import { RectButton } from '../Core/Action'
import { Avatar } from '../DataDisplay'
import { Icon } from '../IconSet'
import { Text } from '../Text'
import { pointsOf } from './pointsOf'

export interface CardData {
  username?: string
  fullname?: string
  pictureUrl?: string | null
  email?: string
  /** The points balance; only the deletion variant shows it. */
  wallet?: unknown
}

export interface CardProps {
  data?: CardData
  isDeleteAccount?: boolean
  testID?: string
}

const AVATAR_SIZE = 88

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The signed-in user's card: picture or initials, name, user name and e-mail. */
export function Card({ data, isDeleteAccount = false, testID = 'profile-card' }: CardProps) {
  const { palette } = useTheme().colors
  const navigation = useNavigation<NavigationHandle>()
  if (!data) return null
  const picture = renderPictureUrl(data.pictureUrl)
  return (
    <Column contentStyle="fitContent" testID={testID} style={$gap}>
      <Row contentStyle="fitContent" alignment="center" style={$gap}>
        <Avatar
          source={picture ? { uri: picture } : undefined}
          text={renderAliasName(data.fullname)}
          customSize={AVATAR_SIZE}
          shape="square"
          customStyle={$avatar}
          textProps={{ preset: 'h36' }}
          testID={`${testID}-avatar`}
        />
        <Column contentStyle="fillContainer">
          <Text preset="b14" weight="bold" color={palette.neutral[900]} text={textOf(data.fullname)} />
          <Text preset="b12" weight="bold" color={palette.neutral[400]} text={textOf(data.username)} />
          <Text preset="b12" weight="bold" color={palette.neutral[400]} text={textOf(data.email)} />
          {!isDeleteAccount && (
            <RectButton
              alignSelf="flex-start"
              arrangement="leading"
              onPress={() => goToDetailProfile(navigation)}
              accessibilityRole="link"
              style={$link}
              testID={`${testID}-detail-press`}
            >
              <Text preset="b10" weight="bold" color={palette.primary.main} text="DETAIL PROFILE" />
              <Icon name="chevron-right" size={16} color={palette.primary.main} />
            </RectButton>
          )}
        </Column>
      </Row>
      {isDeleteAccount && (
        <Row contentStyle="fitContent" alignment="center" arrangement="center" style={$pointsGap}>
          <Icon name="point" size={18} color={palette.primary.main} />
          <Text preset="b14" weight="bold" text={formatNumber(pointsOf(data.wallet))} testID={`${testID}-wallet`} />
          <Text preset="p12" color={palette.neutral[400]} text="Zembra Points" />
        </Row>
      )}
    </Column>
  )
}

const $gap = { gap: spacing.medium }
const $pointsGap = { gap: spacing.extraSmall }
const $avatar = { borderRadius: border.large }
const $link = { marginTop: spacing.extraSmall }
