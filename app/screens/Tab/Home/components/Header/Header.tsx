import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { TouchableOpacity, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Box, Column, NDD, NI, Row, Spacer, Text } from '@/components'
import { iconButtonLabel } from '@/components/Icon'
import { translate } from '@/i18n'
import { border, shadowStyle, spacing, useTheme } from '@/theme'

import { bannerHeight } from '../BackgroundImage'
import { useHomeHeader } from './useHomeHeader'

const BUTTON = 40

/** Home's top: the greeting, where the venues are looked for, and the ways to notifications and chat. */
export const Header = observer(function Header() {
  const header = useHomeHeader()
  const { palette } = useTheme().colors
  const primary = palette.primary.main
  const { top } = useSafeAreaInsets()
  return (
    <Row
      contentStyle="fitContent"
      alignment="center"
      padding={{ h: spacing.large, v: spacing.small }}
      // It fills the picture's band, so what follows starts on the plain background.
      minHeight={bannerHeight(top) - top}
      testID="home-header"
    >
      <Column contentStyle="fillContainer">
        {header.isAuthenticated ? (
          <Row contentStyle="fitContent" alignment="center">
            <NDD.Avatar
              size="small"
              shape="square"
              source={header.picture ? { uri: header.picture } : undefined}
              text={header.aliasName}
              testID="home-header-avatar"
            />
            <Spacer horizontal length={spacing.extraSmall} />
            <Text
              preset="b18"
              weight="bold"
              numberOfLines={1}
              style={$shrink}
              text={`${translate('common.hello')}, ${header.callName}`}
              testID="home-header-greeting"
            />
          </Row>
        ) : (
          <Text preset="b18" weight="bold" tx="home.welcomeText" testID="home-header-greeting" />
        )}
        <Spacer length={spacing.tiny} />
        {/* On a light pill: the grey label and the address in the primary colour stay readable over the picture. */}
        <Row
          contentStyle="fitContent"
          alignment="center"
          padding={{ h: spacing.extraSmall, v: spacing.tiny }}
          borderRadius={border.medium}
          backgroundColor={palette.neutral.contrastText}
          style={$pill}
        >
          <NI.Icon preset="image" name="location" size={16} color={primary} />
          <Spacer horizontal length={spacing.tiny} />
          <Text preset="p12" numberOfLines={2} style={$address} testID="home-header-address">
            <Text preset="p12" color={palette.neutral[500]} tx="home.yourLocation" />{' '}
            <Text preset="b12" weight="medium" color={primary} text={header.address} />
          </Text>
          {!header.permissionDecided && (
            <TouchableOpacity
              onPress={header.openLocationAccess}
              accessibilityRole="button"
              accessibilityLabel={translate('a11y.locationAccess')}
              hitSlop={8}
              testID="home-header-location-arrow"
            >
              <NI.Icon preset="image" name="arrow-circle-down" size={16} color={primary} margin={{ l: spacing.tiny }} />
            </TouchableOpacity>
          )}
        </Row>
      </Column>
      <Spacer horizontal length={spacing.small} />
      <RoundButton
        icon="notification"
        label={header.notificationLabel}
        onPress={header.onPressNotification}
        testID="home-header-notification"
      >
        <Box top={-4} right={-6} pointerEvents="none">
          <NDD.Badge color="error" size="small" number={header.notificationCount} testID="home-header-badge" />
        </Box>
      </RoundButton>
      <Spacer horizontal length={spacing.extraSmall} />
      <RoundButton icon="message" onPress={header.onPressChat} testID="home-header-chat" />
    </Row>
  )
})

interface RoundButtonProps {
  icon: string
  /** The button's name where the glyph's own would leave out what the button shows (a count). */
  label?: string
  onPress: () => void
  testID: string
  children?: ReactNode
}

function RoundButton({ icon, label, onPress, testID, children }: RoundButtonProps) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={iconButtonLabel(icon, label)}
      style={[$round, { backgroundColor: palette.neutral.contrastText, borderColor: palette.neutral[100] }]}
      testID={testID}
    >
      <NI.Icon preset="image" name={icon} size={24} color={palette.primary.main} />
      {children}
    </TouchableOpacity>
  )
}

const $shrink = { flexShrink: 1 }
const $pill: ViewStyle = { alignSelf: 'flex-start' }
const $address = { maxWidth: 200 }
const $round: ViewStyle = {
  width: BUTTON,
  height: BUTTON,
  borderRadius: BUTTON / 2,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
  ...shadowStyle.small,
}
