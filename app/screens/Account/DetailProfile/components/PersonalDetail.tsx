import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'
import type { Control } from 'react-hook-form'
import { Tabs } from 'react-native-collapsible-tab-view'

import { CTextField, DateTimePicker, Label, PhoneNumberField, Profile, Spacer, TextField } from '@/components'
import { useStores } from '@/models'
import { spacing } from '@/theme'

import type { ProfileForm } from '../useSchema'
import { GenderButtons } from './GenderButtons'
import { SportInterest } from './SportInterest'

export interface PersonalDetailProps {
  control: Control<ProfileForm>
  isEdit: boolean
  gender?: string
  onChangeGender: (gender: string) => void
  serverErrors: { Username?: string; Fullname?: string }
  birthDate: Date | null
  onChangeDate: (date: Date) => void
  onBioError: (tooLong: boolean) => void
}

const BIO_MAX_LENGTH = 160

/** The tab "Profile Details": names, gender, date of birth, sports, bio, and the read-only e-mail and phone. */
export const PersonalDetail = observer(function PersonalDetail(props: PersonalDetailProps) {
  const { control, isEdit, gender, onChangeGender, serverErrors, birthDate, onChangeDate, onBioError } = props
  const { userStore } = useStores()
  const viewOnly = !isEdit
  return (
    <Tabs.ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={$content}
      testID="profile-personal-detail"
    >
      <Spacer length={spacing.extraSmall} />
      <CTextField<ProfileForm>
        control={control}
        name="fullname"
        labelTx="field.fullname"
        placeholderTx="placeholder.fullname"
        required
        disabled={viewOnly}
        error={serverErrors.Fullname}
        testID="profile-fullname"
      />
      <CTextField<ProfileForm>
        control={control}
        name="username"
        labelTx="field.username"
        placeholderTx="placeholder.username"
        autoCapitalize="none"
        required
        disabled={viewOnly}
        error={serverErrors.Username}
        testID="profile-username"
      />
      <Label tx="account.detailProfileScreen.tab1.gender.label" disabled={viewOnly} style={$noGap} />
      <GenderButtons value={gender} onChange={onChangeGender} disabled={viewOnly} />
      <DateTimePicker
        labelTx="account.detailProfileScreen.tab1.dateOfBirth.label"
        value={birthDate}
        format="dd MMM yyyy"
        onChange={onChangeDate}
        disabled={viewOnly}
        datePickerProps={{ maximumDate: new Date() }}
        testID="profile-birth-date"
      />
      <SportInterest isEdit={isEdit} />
      <Profile.CEditorField<ProfileForm>
        control={control}
        name="bio"
        field="Bio"
        label={{ tx: 'account.detailProfileScreen.tab1.bio.label' }}
        placeholderTx="account.detailProfileScreen.tab1.bio.placeholder"
        maxLength={BIO_MAX_LENGTH}
        onError={onBioError}
        disabled={viewOnly}
        testID="profile-bio"
      />
      <TextField
        labelTx="field.email"
        value={userStore.user?.email ?? ''}
        disabled
        disabledColoring={isEdit}
        helperTx="account.detailProfileScreen.tab1.security.email"
        testID="profile-email"
      />
      <PhoneNumberField
        labelTx="field.phoneNumber"
        value={userStore.user?.phone ?? ''}
        withMask
        disabled
        disabledColoring={isEdit}
        helperTx="account.detailProfileScreen.tab1.security.phoneNumber"
        testID="profile-phone"
      />
      <Spacer length={spacing.hugeSpace} />
    </Tabs.ScrollView>
  )
})

// Not the top: the tab view pads it to clear the header and the tab bar.
const $content: ViewStyle = { gap: spacing.medium, paddingHorizontal: spacing.large, paddingBottom: spacing.large }
// The label's own gap is enough over the buttons.
const $noGap: ViewStyle = { marginBottom: -spacing.extraSmall }
