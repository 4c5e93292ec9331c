import type { ViewStyle } from 'react-native'
import type { Control } from 'react-hook-form'
import { Tabs } from 'react-native-collapsible-tab-view'

import { CTextField, Spacer, Text } from '@/components'
import { spacing } from '@/theme'

import { SOCIAL_FIELDS } from '../profileDefaults'
import type { ProfileForm } from '../useSchema'

export interface SosmedAccountProps {
  control: Control<ProfileForm>
  isEdit: boolean
}

const LABELS = {
  facebook: 'account.detailProfileScreen.tab2.facebook',
  instagram: 'account.detailProfileScreen.tab2.instagram',
  twitter: 'account.detailProfileScreen.tab2.twitter',
} as const

/** The tab "Social Media Accounts": the three handles. */
export function SosmedAccount({ control, isEdit }: SosmedAccountProps) {
  return (
    <Tabs.ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={$content}
      testID="profile-sosmed"
    >
      <Spacer length={spacing.extraSmall} />
      <Text preset="b16" weight="bold" tx="account.detailProfileScreen.tab2.socialMedia" />
      {SOCIAL_FIELDS.map((name) => (
        <CTextField<ProfileForm>
          key={name}
          control={control}
          name={name}
          labelTx={LABELS[name]}
          placeholderTx="account.detailProfileScreen.tab2.placeholder.socialMedia"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          textContentType="URL"
          disabled={!isEdit}
          testID={`profile-${name}`}
        />
      ))}
    </Tabs.ScrollView>
  )
}

// Not the top: the tab view pads it to clear the header and the tab bar.
const $content: ViewStyle = { gap: spacing.medium, paddingHorizontal: spacing.large, paddingBottom: spacing.large }
