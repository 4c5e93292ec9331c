import { Pressable, type ViewStyle } from 'react-native'

import { Box, Column, NDD, NI, Text } from '@/components'
import { spacing, useTheme } from '@/theme'
import { renderPictureUrl } from '@/utils/formatters'

export interface DetailProfileHeaderProps {
  profilePictureUrl?: string
  alias?: string
  isEdit: boolean
  onUploadImage: () => unknown
}

const AVATAR_SIZE = 96
const BADGE_SIZE = 28

/** The photo or initials; in edit mode a tap picks a new photo, with a badge and the size hint. */
export function DetailProfileHeader({ profilePictureUrl, alias, isEdit, onUploadImage }: DetailProfileHeaderProps) {
  const { palette } = useTheme().colors
  const picture = renderPictureUrl(profilePictureUrl)
  return (
    <Column
      contentStyle="fitContent"
      alignment="center"
      backgroundColor={palette.neutral.contrastText}
      padding={{ t: spacing.medium, b: spacing.medium, h: spacing.large }}
      style={$gap}
      pointerEvents="box-none"
    >
      <Pressable
        disabled={!isEdit}
        onPress={onUploadImage}
        accessibilityRole="imagebutton"
        aria-disabled={!isEdit}
        testID="profile-avatar-press"
      >
        <NDD.Avatar
          source={picture ? { uri: picture } : undefined}
          text={alias || undefined}
          customSize={AVATAR_SIZE}
          textProps={{ preset: 'h36' }}
          testID="profile-avatar"
        />
        {isEdit && (
          <Box
            right={0}
            bottom={0}
            width={BADGE_SIZE}
            height={BADGE_SIZE}
            borderRadius={BADGE_SIZE / 2}
            alignment="center"
            arrangement="center"
            backgroundColor={palette.primary.main}
            borderWidth={2}
            borderColor={palette.neutral.contrastText}
            testID="profile-avatar-badge"
          >
            <NI.Icon name="edit" size={14} color={palette.neutral.contrastText} />
          </Box>
        )}
      </Pressable>
      {isEdit && (
        <Text
          preset="b12"
          align="center"
          color={palette.neutral[500]}
          tx="account.detailProfileScreen.picture.validation"
        />
      )}
    </Column>
  )
}

const $gap: ViewStyle = { gap: spacing.extraSmall }
