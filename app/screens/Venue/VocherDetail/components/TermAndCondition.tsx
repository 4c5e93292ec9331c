import { useWindowDimensions, type ViewStyle } from 'react-native'
import RenderHTML from 'react-native-render-html'

import { Column, Text } from '@/components'
import { htmlStyle } from '@/screens/Venue/DetailVenue/htmlStyle'
import { spacing } from '@/theme'
import { openLinkInBrowser } from '@/utils/linking'

export interface TermAndConditionProps {
  term?: string | null
  isLoading?: boolean
}

// Links in the terms open only through the app's checked hand-off to the browser.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLinkInBrowser(href) } }

/** The voucher's terms, the server's HTML drawn by the native renderer (no script runs). */
export function TermAndCondition({ term, isLoading = false }: TermAndConditionProps) {
  const { width } = useWindowDimensions()
  if (isLoading || !term) return null
  return (
    <Column contentStyle="fitContent" style={$block} testID="voucher-detail-terms">
      <Text preset="b14" weight="bold" tx="venue.venueVoucherDetailScreen.termAndCondition" />
      <RenderHTML
        contentWidth={width}
        source={{ html: term }}
        tagsStyles={htmlStyle.tagStyle}
        customHTMLElementModels={htmlStyle.customHTMLElementModels}
        systemFonts={htmlStyle.systemfonts}
        renderersProps={renderersProps}
      />
    </Column>
  )
}

const $block: ViewStyle = { gap: spacing.extraSmall, padding: spacing.medium }
