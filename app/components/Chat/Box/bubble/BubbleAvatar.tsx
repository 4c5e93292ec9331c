import { useTheme } from '@/theme'
import { initialName, renderPictureUrl } from '@/utils/formatters'

import { Avatar } from '../../../DataDisplay'
import { $baseAvatarStyle, AVATAR_SIZE } from '../constants'

const INITIALS = 2

/** The sender's square picture, or the initials of their name. */
export function BubbleAvatar({ pictureUrl, fullName }: { pictureUrl?: string; fullName?: string }) {
  const { colors } = useTheme()
  const picture = renderPictureUrl(pictureUrl)
  return (
    <Avatar
      source={picture ? { uri: picture } : undefined}
      text={initialName(fullName, INITIALS) ?? ''}
      size="small"
      customSize={AVATAR_SIZE}
      shape="square"
      customStyle={[$baseAvatarStyle, picture ? { backgroundColor: colors.transparent } : undefined]}
    />
  )
}
