import { Image } from '@/components'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { useTheme } from '@/theme'

export interface BackgroundImageProps {
  src?: string
  isLoading?: boolean
}

const HEIGHT = 250

/** The voucher's picture across the screen's width. */
export function BackgroundImage({ src, isLoading = true }: BackgroundImageProps) {
  const { palette } = useTheme().colors
  if (isLoading) {
    return (
      <SkeletonGroup testID="voucher-detail-picture-skeleton">
        <SkeletonBlock width="100%" height={HEIGHT} />
      </SkeletonGroup>
    )
  }
  return (
    <Image
      source={src ? { uri: src } : undefined}
      contentFit="fill"
      size={{ w: '100%', h: HEIGHT }}
      style={{ backgroundColor: palette.neutral[100] }}
      testID="voucher-detail-picture"
    />
  )
}
