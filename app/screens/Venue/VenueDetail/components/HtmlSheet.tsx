import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import type { RefObject } from 'react'
import { View, type ViewStyle } from 'react-native'

import { HtmlContent } from '@/components'
import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import type { TxKeyPath } from '@/i18n'
import { spacing } from '@/theme'

import { SheetCloseButton } from './SheetCloseButton'

interface HtmlSheetProps {
  modalRef: RefObject<BottomSheetModal | null>
  titleTx: TxKeyPath
  html: string
  testID: string
}

/** A sheet that shows one of the venue's HTML texts and closes with "Ok, Back". */
function HtmlSheet({ modalRef, titleTx, html, testID }: HtmlSheetProps) {
  return (
    <BottomSheetWrapper ref={modalRef} title={{ tx: titleTx, preset: 'h20', weight: 'bold' }} testID={testID}>
      <View style={$text}>
        <HtmlContent html={html} testID={`${testID}-text`} />
      </View>
      <SheetCloseButton modalRef={modalRef} testID={`${testID}-ok`} />
    </BottomSheetWrapper>
  )
}

export interface AboutBottomSheetProps {
  about: string
  modalRef: RefObject<BottomSheetModal | null>
}

/** The venue's description. */
export function AboutBottomSheet({ about, modalRef }: AboutBottomSheetProps) {
  return (
    <HtmlSheet
      modalRef={modalRef}
      titleTx="venue.detailVenueScreen.about.title"
      html={about}
      testID="venue-about-sheet"
    />
  )
}

export interface RuleProps {
  rule: string
  modalRef: RefObject<BottomSheetModal | null>
}

/** The venue's rules. */
export function Rule({ rule, modalRef }: RuleProps) {
  return (
    <HtmlSheet modalRef={modalRef} titleTx="venue.detailVenueScreen.rule.title" html={rule} testID="venue-rule-sheet" />
  )
}

const $text: ViewStyle = { paddingHorizontal: spacing.large, paddingTop: spacing.medium }
