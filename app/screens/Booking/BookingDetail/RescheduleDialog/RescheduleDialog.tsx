/*
 * Draws the numbered rules of a reschedule and asks the user to confirm or cancel. The texts come
 * from translation keys listed in `RULES`, and what the two buttons do is left to the caller. The
 * one piece of state, `sending`, follows the promise of `onConfirm` and drives the confirm button.
 * The dialog does not close itself; that is up to the caller.
 */
import { Fragment, useState } from 'react'
import type { ViewStyle } from 'react-native'

import { Button, Column, Divider, NDD, Row, Text } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

/**
 * Left without a `string` annotation, so its literal type lets the joined keys be checked against
 * `TxKeyPath`.
 */
const INFORMATIONS = 'booking.bookingDetail.modalReschedule.informations'

/** The rules of a reschedule, each one sentence whose pieces alternate regular and bold type. */
const RULES: readonly (readonly TxKeyPath[])[] = [
  [`${INFORMATIONS}.item1.first`, `${INFORMATIONS}.item1.second`],
  [
    `${INFORMATIONS}.item2.first`,
    `${INFORMATIONS}.item2.second`,
    `${INFORMATIONS}.item2.third`,
    `${INFORMATIONS}.item2.forth`,
    `${INFORMATIONS}.item2.fifth`,
    `${INFORMATIONS}.item2.sixth`,
  ],
  [
    `${INFORMATIONS}.item3.first`,
    `${INFORMATIONS}.item3.second`,
    `${INFORMATIONS}.item3.third`,
    `${INFORMATIONS}.item3.forth`,
    `${INFORMATIONS}.item3.fifth`,
  ],
  [`${INFORMATIONS}.item4.first`, `${INFORMATIONS}.item4.second`, `${INFORMATIONS}.item4.third`],
]

export interface RescheduleDialogProps {
  /** Sends the request; the confirm button shows its progress and takes no taps meanwhile. */
  onConfirm: () => Promise<unknown>
  onCancel: () => void
}

/** The body of the reschedule confirmation: the four rules, then confirm and cancel. */
export function RescheduleDialog({ onConfirm, onCancel }: RescheduleDialogProps) {
  const { palette } = useTheme().colors
  const [sending, setSending] = useState(false)
  // `sending` is set before the request starts and cleared by `finally`, so after a refusal the
  // user can try again. A rejection still passes through to whoever holds the returned promise.
  const confirm = () => {
    setSending(true)
    return onConfirm().finally(() => setSending(false))
  }
  // Pieces at index 0, 2 and 4 are regular and those at 1, 3 and 5 bold, so adding or dropping a
  // piece in `RULES` flips the type of those after it.
  return (
    <Column contentStyle="fitContent" testID="booking-reschedule-dialog">
      <Column contentStyle="fitContent" margin={{ v: spacing.medium }}>
        {RULES.map((pieces, index) => (
          <Fragment key={pieces[0]}>
            {index > 0 && <Divider height={0.5} color={palette.neutral[100]} />}
            <Row contentStyle="fitContent" alignment="start" padding={{ v: spacing.extraSmall }}>
              <NDD.Avatar size="tiny" text={String(index + 1)} />
              <Text preset="p12" color={palette.neutral.dark} style={$rule}>
                {pieces.map((tx, piece) => (
                  <Text key={tx} tx={tx} preset={piece % 2 === 0 ? 'p12' : 'b12'} color={palette.neutral.dark} />
                ))}
              </Text>
            </Row>
          </Fragment>
        ))}
      </Column>
      <Button
        tx="booking.bookingDetail.modalReschedule.yes"
        color="error"
        loading={sending}
        onPress={confirm}
        testID="booking-reschedule-yes-press"
      />
      <Button
        tx="common.cancel"
        preset="outlined"
        style={$cancel}
        onPress={onCancel}
        testID="booking-reschedule-cancel-press"
      />
    </Column>
  )
}

/**
 * `flex` gives the text the width left beside the number, so long rules wrap there.
 */
const $rule: ViewStyle = { flex: 1, marginLeft: spacing.extraSmall }
const $cancel: ViewStyle = { marginTop: spacing.extraSmall }
