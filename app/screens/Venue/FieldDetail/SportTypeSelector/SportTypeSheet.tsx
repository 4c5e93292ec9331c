import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useState, type RefObject } from 'react'
import { Platform, TouchableOpacity, View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button, Radio, Text } from '@/components'
import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { spacing } from '@/theme'

export interface SportTypeSheetProps {
  modalRef: RefObject<BottomSheetModal | null>
  data: { ids: readonly number[]; sportName: readonly string[] }
  onSelectedSportId: (id: number, name: string) => void
  /** The id ticked when the sheet is made and whenever it changes; -1 for none. */
  selectedValue?: number
}

const NONE = -1

const pickOf = (ids: readonly number[], names: readonly string[], id: number) => {
  const index = ids.indexOf(id)
  return { id, name: index >= 0 ? (names[index] ?? '') : '' }
}

function useBottomGap() {
  const { bottom } = useSafeAreaInsets()
  if (Platform.OS === 'android') return spacing.huge
  return bottom > 0 ? bottom : spacing.extraLarge
}

/** The sports of a field to choose from; only "Chose Field" confirms a tick. */
export function SportTypeSheet({ modalRef, data, onSelectedSportId, selectedValue = NONE }: SportTypeSheetProps) {
  const bottomGap = useBottomGap()
  const [pick, setPick] = useState(() => pickOf(data.ids, data.sportName, selectedValue))
  const [followed, setFollowed] = useState(selectedValue)
  if (followed !== selectedValue) {
    setFollowed(selectedValue)
    if (selectedValue !== NONE) setPick(pickOf(data.ids, data.sportName, selectedValue))
  }

  const confirm = () => {
    onSelectedSportId(pick.id, pick.name)
    modalRef.current?.dismiss()
  }

  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'venue.detailFieldScreen.sportType.title', preset: 'h20', weight: 'bold' }}
      showCloseButton
      testID="sport-type-sheet"
    >
      <View style={$content}>
        {data.ids.map((id, index) => (
          <TouchableOpacity
            key={id}
            accessibilityRole="radio"
            aria-checked={pick.id === id}
            onPress={() => setPick({ id, name: data.sportName[index] ?? '' })}
            style={$row}
            testID={`sport-type-sheet-option-${id}`}
          >
            <Radio value={pick.id === id} embedded />
            <Text preset="b14" margin={{ l: spacing.small }} text={data.sportName[index] ?? ''} />
          </TouchableOpacity>
        ))}
        <Button
          preset="filled"
          tx="venue.detailFieldScreen.sportType.selectField"
          onPress={confirm}
          style={$button}
          testID="sport-type-sheet-confirm"
        />
        <View style={{ height: bottomGap }} />
      </View>
    </BottomSheetWrapper>
  )
}

const $content: ViewStyle = { paddingHorizontal: spacing.large }
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small }
const $button: ViewStyle = { marginTop: spacing.large }
