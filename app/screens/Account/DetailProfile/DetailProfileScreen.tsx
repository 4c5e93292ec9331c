import { observer } from 'mobx-react-lite'
import type { ViewStyle } from 'react-native'
import { Tabs, type TabBarProps } from 'react-native-collapsible-tab-view'

import { Button, Screen, TabBar } from '@/components'
import { spacing, useTheme } from '@/theme'
import { useKeyboardVisibility } from '@/utils/hooks/useKeyboardVisibility'

import { DetailProfileHeader, DetailProfilePages } from './components'
import { useDetailProfile } from './useDetailProfile'
import { useProfileHeader } from './useProfileHeader'
import { useProfileTabs } from './useProfileTabs'

/** The signed-in user's profile; the pencil turns on editing, and Save sends the photo and the details. */
export const DetailProfileScreen = observer(function DetailProfileScreen() {
  const profile = useDetailProfile()
  useProfileHeader(profile.isEdit, () => profile.setIsEdit(true))
  const { titles, pressTab } = useProfileTabs()
  const keyboard = useKeyboardVisibility()
  const { palette } = useTheme().colors
  const { control } = profile.form
  // Hidden while the keyboard is up, so that it never covers the field being typed in.
  const showSave = profile.isEdit && !keyboard.visible

  const renderTabBar = ({ tabNames, indexDecimal, onTabPress }: TabBarProps) => (
    <TabBar
      tabs={tabNames.map((title) => ({ title }))}
      position={indexDecimal}
      onPressTab={(name) => pressTab(() => onTabPress(name))}
      testID="profile-tabs"
    />
  )
  const renderHeader = () => (
    <DetailProfileHeader
      profilePictureUrl={profile.userProfile.uri}
      alias={profile.aliasName}
      isEdit={profile.isEdit}
      onUploadImage={profile.onSelectImage}
    />
  )

  return (
    <Screen
      preset="fixed"
      backgroundColor={palette.neutral.contrastText}
      contentContainerStyle={$fill}
      testID="profile-screen"
      FooterProps={showSave ? { padding: { h: spacing.large, v: spacing.medium }, shadow: 'large' } : undefined}
      Footer={
        showSave ? (
          <Button
            preset="filled"
            size="large"
            fullWidth
            tx="account.detailProfileScreen.buttonSave"
            disabled={!profile.canSave}
            loading={profile.isLoading}
            onPress={profile.onPressSave}
            testID="profile-save-press"
          />
        ) : undefined
      }
    >
      <Tabs.Container
        renderHeader={renderHeader}
        renderTabBar={renderTabBar}
        headerContainerStyle={$flatTabs}
        containerStyle={$fill}
        lazy={false}
      >
        <Tabs.Tab name={titles.personal}>
          <DetailProfilePages.PersonalDetail
            control={control}
            isEdit={profile.isEdit}
            gender={profile.userGender}
            onChangeGender={profile.setUserGender}
            serverErrors={profile.serverErrors}
            birthDate={profile.userBirthDate}
            onChangeDate={profile.onChangeDate}
            onBioError={profile.setIsBioTooLong}
          />
        </Tabs.Tab>
        <Tabs.Tab name={titles.social}>
          <DetailProfilePages.SosmedAccount control={control} isEdit={profile.isEdit} />
        </Tabs.Tab>
      </Tabs.Container>
    </Screen>
  )
})

// No shadow or elevation under the tab bar.
const $flatTabs: ViewStyle = { shadowOpacity: 0, elevation: 0 }
const $fill: ViewStyle = { flex: 1 }
