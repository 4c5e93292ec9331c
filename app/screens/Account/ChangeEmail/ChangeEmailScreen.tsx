import { observer } from 'mobx-react-lite'

import { useCredentialType } from '@/utils/hooks/useCredentialType'

import { ChangeEmailForm } from './ChangeEmailForm'
import { DisabledApple, DisabledGoogle } from './disabled'

const VIEWS = { password: ChangeEmailForm, google: DisabledGoogle, apple: DisabledApple }

/** Moves the account to a new e-mail address; Google and Apple accounts see why they cannot. */
export const ChangeEmailScreen = observer(function ChangeEmailScreen() {
  const Body = VIEWS[useCredentialType()]
  return <Body />
})
