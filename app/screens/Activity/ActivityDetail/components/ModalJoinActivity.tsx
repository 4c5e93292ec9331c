import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useRoute } from '@react-navigation/native'
import type { RefObject } from 'react'
import { Platform, View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button, Row, Text } from '@/components'
import { Activity } from '@/components/features'
import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import type { ActivityDetail } from '@/services/activity'
import { spacing, useTheme } from '@/theme'
import { useKeyboardVisibility } from '@/utils/hooks/useKeyboardVisibility'

import { usePasscodeJoin } from '../hooks/usePasscodeJoin'
import { PasscodeField } from './PasscodeField'

export interface ModalJoinActivityProps {
  modalRef: RefObject<BottomSheetModal | null>
  data?: ActivityDetail
}

/** The place and distance that the list card showed, when the detail was opened from a list. */
interface ListCardParams {
  item?: { location?: string; distance?: number }
}

// Room for the keyboard under the buttons while it is up; the sheet does not move by itself.
const KEYBOARD_SPACE = 4 * 120
const ANDROID_BOTTOM = 32

/** The passcode sheet of a private activity: which activity, the passcode, Submit and Cancel. */
export function ModalJoinActivity({ modalRef, data }: ModalJoinActivityProps) {
  const { palette } = useTheme().colors
  const { item } = (useRoute().params ?? {}) as ListCardParams
  const { bottom } = useSafeAreaInsets()
  const keyboardShown = useKeyboardVisibility()
  const join = usePasscodeJoin(data?.id, modalRef)
  if (!data) return null
  const below = (Platform.OS === 'ios' ? bottom : ANDROID_BOTTOM) + spacing.medium
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'activity.detailScreen.modalJoinActivity.title' }}
      dontCloseOnOverlayPress
      ScrollViewProps={$noBounce}
      testID="activity-join-sheet"
    >
      <View style={[$content, { paddingBottom: below + (keyboardShown ? KEYBOARD_SPACE : 0) }]}>
        <Text preset="p14" color={palette.neutral.main} tx="activity.detailScreen.modalJoinActivity.description" />
        <Activity.Card
          data={Activity.activityCardData({ ...data, location: item?.location, distance: item?.distance })}
          testID="activity-join-card"
        />
        <PasscodeField control={join.control} error={join.passcodeError} />
        <Row contentStyle="fitContent" style={$buttons}>
          <Button
            tx="common.cancel"
            preset="outlined"
            color="error"
            disabled={join.isSubmitting}
            onPress={join.cancel}
            style={$cancel}
            testID="activity-join-cancel"
          />
          <Button
            tx="activity.detailScreen.modalJoinActivity.submit"
            disabled={!join.canSubmit}
            loading={join.isSubmitting}
            onPress={join.submit}
            style={$submit}
            testID="activity-join-submit"
          />
        </Row>
      </View>
    </BottomSheetWrapper>
  )
}

const $noBounce = { bounces: false, showsVerticalScrollIndicator: false, overScrollMode: 'never' } as const
const $content: ViewStyle = { paddingHorizontal: spacing.large, paddingTop: spacing.medium, gap: spacing.medium }
const $buttons: ViewStyle = { gap: spacing.small }
const $cancel: ViewStyle = { flex: 1 }
const $submit: ViewStyle = { flex: 2 }
