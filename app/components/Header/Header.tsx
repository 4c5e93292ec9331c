import type { ReactElement } from 'react'
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native'
import type { Edge } from 'react-native-safe-area-context'

import { isRTL, type TxKeyPath, type TxOptions } from '@/i18n'
import { spacing, useTheme } from '@/theme'
import { useSafeAreaInsetsStyle } from '@/utils/hooks/useSafeAreaInsetsStyle'

import type { ReanimatedViewProps } from '../animations'
import { uiThreadComponents } from '../UiThreadComponents'
import { definedMembers, lookupStyle, Row } from '../Column'
import { createIconProps, Icon, type IconArgument } from '../IconSet'
import { createTextProps, Text, type TextProps } from '../Text'

export type HeaderTitleMode = 'center' | 'flex' | 'left'

export interface HeaderProps {
  /** A string, or `Text` properties. */
  title?: string | TextProps
  titleMode?: HeaderTitleMode
  titleContainerStyle?: StyleProp<ViewStyle>
  /** Placed right after the title, such as a search field. */
  TitleActionComponent?: ReactElement
  /** A glyph name or `NI.Icon` properties; nothing, null or false leaves an empty slot. */
  leftIcon?: IconArgument
  leftTx?: TxKeyPath
  leftTxOptions?: TxOptions
  leftText?: string
  onLeftPress?: () => void
  LeftActionComponent?: ReactElement
  rightIcon?: IconArgument
  rightTx?: TxKeyPath
  rightTxOptions?: TxOptions
  rightText?: string
  onRightPress?: () => void
  RightActionComponent?: ReactElement
  /** Height of the row below the safe-area inset; default 46. */
  height?: number
  backgroundColor?: string
  safeAreaEdges?: Edge[]
  containerStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  animatedStyle?: ReanimatedViewProps['style']
  /** The base of the inner parts' ids (`…-bar`, `…-title`, `…-left-press`); default "header". */
  testID?: string
}

interface HeaderActionProps {
  side: 'left' | 'right'
  icon?: IconArgument
  tx?: TxKeyPath
  txOptions?: TxOptions
  text?: string
  onPress?: () => void
  ActionComponent?: ReactElement
  backgroundColor: string
  testID: string
}

const TOP_EDGE: Edge[] = ['top']

/** The bar at the top of a screen: left action, title, optional title element and right action. */
export function Header(props: HeaderProps) {
  const theme = useTheme()
  const {
    title,
    titleMode = 'center',
    titleContainerStyle,
    TitleActionComponent,
    height = 46,
    backgroundColor = theme.colors.palette.neutral.contrastText,
    safeAreaEdges = TOP_EDGE,
    containerStyle,
    style,
    animatedStyle,
    testID = 'header',
  } = props
  const safeAreaStyle = useSafeAreaInsetsStyle(safeAreaEdges)
  const titleProps = createTextProps(title)
  const bar = (
    <View style={[$container, safeAreaStyle, { backgroundColor }, containerStyle]} testID={`${testID}-bar`}>
      <Row arrangement="between" alignment="center" height={height} style={style} testID={`${testID}-row`}>
        <HeaderAction
          side="left"
          icon={props.leftIcon}
          tx={props.leftTx}
          txOptions={props.leftTxOptions}
          text={props.leftText}
          onPress={props.onLeftPress}
          ActionComponent={props.LeftActionComponent}
          backgroundColor={backgroundColor}
          testID={testID}
        />
        {title ? (
          <View
            style={[lookupStyle($titleWrappers, titleMode), titleContainerStyle, $noTouches]}
            testID={`${testID}-title`}
          >
            <Text preset="b18" weight="bold" {...titleProps} style={[$title, titleProps?.style]} />
          </View>
        ) : null}
        {TitleActionComponent}
        <HeaderAction
          side="right"
          icon={props.rightIcon}
          tx={props.rightTx}
          txOptions={props.rightTxOptions}
          text={props.rightText}
          onPress={props.onRightPress}
          ActionComponent={props.RightActionComponent}
          backgroundColor={backgroundColor}
          testID={testID}
        />
      </Row>
    </View>
  )
  // Without an animated style a plain box does the same, and leaves the animation library to the provider tree.
  if (animatedStyle === undefined) return <View>{bar}</View>
  const { ReanimatedView } = uiThreadComponents()
  return <ReanimatedView style={animatedStyle}>{bar}</ReanimatedView>
}

function HeaderAction({
  side,
  icon,
  tx,
  txOptions,
  text,
  onPress,
  ActionComponent,
  backgroundColor,
  testID,
}: HeaderActionProps) {
  const theme = useTheme()
  if (ActionComponent) return ActionComponent

  if (tx || text) {
    return (
      <Pressable
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        style={[$actionTextContainer, { backgroundColor }]}
        testID={`${testID}-${side}-press`}
      >
        <Text preset="b14" weight="semiBold" tx={tx} txOptions={txOptions} text={text} color={theme.colors.tint} />
      </Pressable>
    )
  }

  const iconProps = createIconProps(icon)
  if (!iconProps)
    return <View style={[$actionFillerContainer, { backgroundColor }]} testID={`${testID}-${side}-filler`} />

  return (
    <Icon
      size={24}
      color={theme.colors.palette.neutral[900]}
      onPress={onPress}
      containerStyle={[$actionIconContainer, { backgroundColor }, isRTL && $mirrored]}
      testID={`${testID}-${side}-press`}
      {...definedMembers(iconProps)}
    />
  )
}

const $container: ViewStyle = { width: '100%' }

const $title = { textAlign: 'center' } as const

const $noTouches: ViewStyle = { pointerEvents: 'none' }

// Lies over the whole row, below the actions, so the title stays centred on the screen.
const $titleWrapperCenter: ViewStyle = {
  position: 'absolute',
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.huge,
  zIndex: 1,
}

const $titleWrapperFlex: ViewStyle = { flexGrow: 1, justifyContent: 'center' }

const $titleWrapperLeft: ViewStyle = { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'flex-start' }

// A mode outside these three gives the title box no style of its own.
const $titleWrappers: Record<HeaderTitleMode, ViewStyle> = {
  center: $titleWrapperCenter,
  flex: $titleWrapperFlex,
  left: $titleWrapperLeft,
}

const $actionTextContainer: ViewStyle = {
  flexGrow: 0,
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.large,
  zIndex: 2,
}

const $actionIconContainer: ViewStyle = $actionTextContainer

const $actionFillerContainer: ViewStyle = { width: 16 }

const $mirrored: ViewStyle = { transform: [{ rotate: '180deg' }] }
