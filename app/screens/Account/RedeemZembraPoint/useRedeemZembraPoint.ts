import { yupResolver } from '@hookform/resolvers/yup'
import { useNavigation } from '@react-navigation/native'
import { useForm } from 'react-hook-form'

import { useHeader } from '@/components'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useRedeemPoint } from '@/services/points'
import { useTheme } from '@/theme'
import { isUser } from '@/utils/auth'
import { showFailureToast } from '@/utils/failureToast'
import { formatError } from '@/utils/formatters'
import { useFieldErrors } from '@/utils/hooks/useFieldErrors'

import { useModalInformation } from './useModalInformation'
import { useSchema, type RedeemForm } from './useSchema'

const FIELDS = ['VoucherCode'] as const

/** The redeem form: the code, the server's message for it, and the press that sends it once. */
export function useRedeemZembraPoint() {
  const navigation = useNavigation<NavigationHandle>()
  const { palette } = useTheme().colors
  const contrast = palette.primary.contrastText
  useHeader({
    title: { tx: 'account.redeemZembraPoint.title', color: contrast },
    leftIcon: { name: 'chevron-left', color: contrast },
    onLeftPress: () => goBack(navigation),
    backgroundColor: palette.primary.main,
    testID: 'redeem-header',
  })

  const { schema } = useSchema()
  const form = useForm<RedeemForm>({
    resolver: yupResolver(schema),
    mode: 'all',
    defaultValues: { VoucherCode: '' },
  })
  const { redeemVoucherSuccess } = useModalInformation()
  const redeem = useRedeemPoint()
  const { errors } = useFieldErrors({ error: redeem.error, reset: redeem.reset, fields: FIELDS })

  const send = ({ VoucherCode }: RedeemForm) =>
    redeem.mutateAsync({ body: { VoucherCode } }).then(
      (answer) => redeemVoucherSuccess(answer.data?.data?.amount),
      (failure: unknown) => {
        // A message for the field shows under it; any other failure would otherwise pass unseen, but for a
        // refused session, which ends with its own message.
        if (!formatError(failure, FIELDS).VoucherCode) showFailureToast(failure)
      },
    )

  // Both read on every render: the form reports only the states that a render has read.
  const { isValid, isDirty } = form.formState
  return {
    control: form.control,
    serverError: errors.VoucherCode,
    canRedeem: isValid && isDirty,
    isRedeeming: redeem.isPending,
    /** A guest meets the sign-in prompt instead of a request bound to fail. */
    onRedeem: () => (isUser(navigation) ? form.handleSubmit(send)() : undefined),
  }
}
