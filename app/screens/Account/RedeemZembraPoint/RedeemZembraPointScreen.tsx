import { View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import {
  Button,
  Column,
  CTextField,
  Illustration,
  NDD,
  NI,
  Screen,
  Text,
  type TextFieldAccessoryProps,
} from '@/components'
import { border, spacing, useTheme } from '@/theme'

import { useRedeemZembraPoint } from './useRedeemZembraPoint'
import type { RedeemForm } from './useSchema'

function TicketIcon({ style }: TextFieldAccessoryProps) {
  return (
    <View style={style}>
      <NI.Icon name="ticket-discount" preset="image" size={20} />
    </View>
  )
}

/** Turns a voucher code into free points; success opens a dialog that leads back. */
export function RedeemZembraPointScreen() {
  const { control, serverError, canRedeem, isRedeeming, onRedeem } = useRedeemZembraPoint()
  const { palette } = useTheme().colors
  const { bottom } = useSafeAreaInsets()
  return (
    <Screen
      preset="auto"
      backgroundColor={palette.neutral.contrastText}
      ScrollViewProps={{ keyboardDismissMode: 'on-drag', automaticallyAdjustKeyboardInsets: true }}
      testID="redeem-screen"
    >
      <Column
        contentStyle="fitContent"
        backgroundColor={palette.primary.main}
        padding={{ h: spacing.medium, b: spacing.large }}
      >
        <Column
          contentStyle="fitContent"
          borderRadius={border.large}
          overflow="hidden"
          backgroundColor={palette.neutral.contrastText}
        >
          <Column contentStyle="fitContent" height={spacing.large} backgroundColor={palette.primary[100]} />
          <Column contentStyle="fitContent" padding={spacing.medium} style={$gap}>
            <Text
              preset="b16"
              weight="bold"
              align="center"
              color={palette.primary.main}
              tx="account.redeemZembraPoint.card.title"
            />
            <Illustration name="point-card" size={{ w: '100%', h: 180 }} imageProps={{ contentFit: 'contain' }} />
          </Column>
        </Column>
      </Column>
      <Column
        contentStyle="fitContent"
        backgroundColor={palette.neutral.contrastText}
        borderRadius={{ tl: border.extraLarge, tr: border.extraLarge }}
        padding={{ h: spacing.medium, t: spacing.large, b: spacing.large + bottom }}
        style={[$sheet, $gap]}
      >
        <Text preset="b16" weight="bold" align="center" tx="account.redeemZembraPoint.inputCode.title" />
        <Text
          preset="p14"
          align="center"
          color={palette.neutral[500]}
          tx="account.redeemZembraPoint.inputCode.description"
        />
        <NDD.InformationBox
          preset="lighted"
          color="primary"
          icon="info-crfr"
          customBgColor={palette.primary[50]}
          customColor={palette.primary[800]}
          text={{ tx: 'account.redeemZembraPoint.inputCode.information' }}
        />
        <CTextField<RedeemForm>
          control={control}
          name="VoucherCode"
          required
          placeholderTx="account.redeemZembraPoint.inputCode.placeholder"
          LeftAccessory={TicketIcon}
          autoCapitalize="characters"
          autoCorrect={false}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          error={serverError}
          testID="redeem-code"
        />
        <Button
          preset="filled"
          tx="account.redeemZembraPoint.inputCode.button"
          disabled={!canRedeem}
          loading={isRedeeming}
          onPress={onRedeem}
          testID="redeem-submit-press"
        />
      </Column>
    </Screen>
  )
}

// Laid slightly over the band's lower edge.
const $sheet: ViewStyle = { marginTop: -spacing.medium }
const $gap: ViewStyle = { gap: spacing.small }
