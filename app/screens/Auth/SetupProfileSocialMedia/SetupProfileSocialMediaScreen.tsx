import { IdentityFields, ProfileFrame } from '../shared/profile'
import { useSetupProfileSocialMedia } from './useSetupProfileSocialMedia'

/** Step one of two of the Google or Apple sign-up: username, full name and phone. */
export function SetupProfileSocialMediaScreen() {
  const { control, errors, canSubmit, busy, submit } = useSetupProfileSocialMedia()
  return (
    <ProfileFrame
      step={1}
      totalStep={2}
      canSubmit={canSubmit}
      busy={busy}
      onSubmit={submit}
      testID="setup-profile-social"
    >
      <IdentityFields control={control} errors={errors} texts="top" testID="setup-profile-social" />
    </ProfileFrame>
  )
}
