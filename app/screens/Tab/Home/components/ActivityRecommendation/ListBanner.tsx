import { useCallback, useMemo } from 'react'
import { TouchableOpacity, useWindowDimensions, type ListRenderItem } from 'react-native'

import { Column, Image } from '@/components'
import { UserBasic } from '@/components/features'
import { translate } from '@/i18n'
import type { Banner } from '@/services/home'
import { border, spacing, useTheme } from '@/theme'
import { openLinkInBrowser } from '@/utils/linking'

const BANNER_HEIGHT = 137
const SIDE = spacing.large

export interface ListBannerProps {
  data: readonly Banner[]
  isLoading?: boolean
  paddingTop?: number
}

/** A banner opens its web page, then its app link; a banner with neither is only a picture. */
export function openBanner({ redirectUrl, deeplink }: Banner) {
  if (redirectUrl) openLinkInBrowser(redirectUrl)
  if (deeplink) openLinkInBrowser(deeplink)
}

/** The banner carousel at Home's bottom; one grey block while the banners load. */
export function ListBanner({ data, isLoading = false, paddingTop = 0 }: ListBannerProps) {
  const { width } = useWindowDimensions()
  const { palette } = useTheme().colors
  const bannerWidth = width - 2 * SIDE
  const size = useMemo(() => ({ width: bannerWidth, height: BANNER_HEIGHT, borderRadius: border.large }), [bannerWidth])
  const renderItem: ListRenderItem<Banner> = useCallback(
    ({ item, index }) => (
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={!item.redirectUrl && !item.deeplink}
        onPress={() => openBanner(item)}
        // The picture is all it shows: its place among the banners names it.
        accessibilityRole={item.redirectUrl || item.deeplink ? 'link' : 'image'}
        accessibilityLabel={translate('a11y.banner', { number: index + 1, count: data.length })}
        testID={`home-banner-${index}`}
      >
        <Image
          source={{ uri: item.pictureUrl }}
          contentFit="cover"
          style={[size, { backgroundColor: palette.neutral[100] }]}
        />
      </TouchableOpacity>
    ),
    [size, palette, data.length],
  )
  return (
    <Column contentStyle="fitContent" padding={{ t: paddingTop }} testID="home-banners">
      {isLoading ? (
        <Column contentStyle="fitContent" alignment="center">
          <Column
            contentStyle="fitContent"
            {...size}
            backgroundColor={palette.neutral[100]}
            testID="home-banners-loading"
          />
        </Column>
      ) : (
        <UserBasic.Carousel
          data={data}
          renderItem={renderItem}
          itemWidth={bannerWidth}
          itemSpacing={spacing.small}
          contentContainerStyle={{ paddingHorizontal: SIDE }}
          testID="home-banners-carousel"
        />
      )}
    </Column>
  )
}
