import { useNavigation } from '@react-navigation/native'

import { border } from '@/theme'
import { ModalEvent } from '@/utils/modalEvent'

import { SuccessContent } from './SuccessContent'

const ILLUSTRATION_HEIGHT = 264
/** Lets the dialog close before the screen goes. */
const BACK_DELAY_MS = 200

/** The redeem screen's success dialog, which leads back one screen when closed. */
export function useModalInformation() {
  const navigation = useNavigation()

  const back = () => {
    ModalEvent.close()
    setTimeout(() => navigation.goBack(), BACK_DELAY_MS)
  }

  return {
    /** The server credited the code; an answer that does not say how much gets the dialog without a number. */
    redeemVoucherSuccess(amount: number | undefined) {
      const counted = typeof amount === 'number' && Number.isFinite(amount)
      ModalEvent.open({
        dontCloseOnOverlayPress: true,
        illustration: {
          name: 'phone-number-success',
          size: { w: '100%', h: ILLUSTRATION_HEIGHT },
          containerProps: { borderRadius: border.medium, overflow: 'hidden' },
        },
        title: {
          tx: counted
            ? 'account.redeemZembraPoint.modalSuccessRedeem.title'
            : 'account.redeemZembraPoint.modalSuccessRedeem.titleWithoutAmount',
        },
        children: <SuccessContent amount={counted ? amount : undefined} onBack={back} />,
      })
    },
  }
}
