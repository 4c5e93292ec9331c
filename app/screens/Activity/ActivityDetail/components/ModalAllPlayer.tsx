import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import type { RefObject } from 'react'

import { Column, NI, Row, Spacer, Text } from '@/components'
import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { Activity } from '@/components/features'
import { translate } from '@/i18n'
import type { ActivityPlayer } from '@/services/activity'
import { spacing, useTheme } from '@/theme'
import { scrollRegion } from '@/utils/accessibility'
import type { SlotColor } from '@/utils/formatters'

import { SlotChip } from './SlotChip'

export interface ModalAllPlayerProps {
  modalRef: RefObject<BottomSheetModal | null>
  players?: ActivityPlayer[]
  formattedSlot?: string
  labelColor?: SlotColor
}

const SNAP_POINTS = ['70%', '100%']

const profileOf = (player: ActivityPlayer) => ({
  pictureUrl: player.profilePictureUrl,
  fullname: player.fullname,
  email: player.username,
})

/** Everyone in the activity: the host in the header, the other players below in the server's order. */
export function ModalAllPlayer({ modalRef, players = [], formattedSlot, labelColor = 'success' }: ModalAllPlayerProps) {
  const { palette } = useTheme().colors
  const host = players.find((player) => player.isHost === true)
  const others = players.filter((player) => player.isHost !== true)
  const close = () => modalRef.current?.dismiss()
  const header = (
    <Column contentStyle="fitContent" padding={{ h: spacing.large }}>
      <Row contentStyle="fitContent" alignment="center">
        <Text preset="h20" weight="bold" tx="activity.detailScreen.player.modal.title" />
        <Spacer horizontal length={spacing.extraSmall} />
        <SlotChip text={formattedSlot ?? '0/0'} color={labelColor} testID="activity-players-sheet-slot" />
        <Column />
        <NI.Icon
          name="remove-sqfr2"
          size={24}
          color={palette.neutral[500]}
          onPress={close}
          testID="activity-players-sheet-close"
        />
      </Row>
      {host && (
        <>
          <Spacer length={spacing.medium} />
          <Activity.PlayerProfile
            data={profileOf(host)}
            selected
            containerProps={{ testID: 'activity-players-sheet-host' }}
          />
        </>
      )}
    </Column>
  )
  return (
    <BottomSheetWrapper
      ref={modalRef}
      snapPoints={SNAP_POINTS}
      headerComponent={header}
      // The list holds no control: a keyboard reaches it as a named stop of its own to scroll it.
      ScrollViewProps={scrollRegion(translate('activity.detailScreen.player.modal.title'))}
      testID="activity-players-sheet"
    >
      <Column contentStyle="fitContent" style={$list}>
        {others.map((player, index) => (
          <Activity.PlayerProfile
            key={index}
            data={profileOf(player)}
            containerProps={{ testID: 'activity-players-sheet-player' }}
          />
        ))}
      </Column>
    </BottomSheetWrapper>
  )
}

const $list = { gap: spacing.extraSmall, padding: spacing.large }
