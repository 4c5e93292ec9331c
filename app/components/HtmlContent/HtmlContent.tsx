import { memo } from 'react'
import { useWindowDimensions, type TextProps } from 'react-native'
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html'

import { openLinkInBrowser } from '@/utils/linking'

import { htmlStyle } from './htmlStyle'

export interface HtmlContentProps {
  html?: string | null
  /** Each text block is cut to this many lines. */
  numberOfLines?: number
  /** Replaces the venue style set's tag styles. */
  tagsStyles?: MixedStyleRecord
  testID?: string
}

// Server HTML is drawn by native views: nothing in it runs, embeds or loads a page.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio']

const renderersProps = {
  // Every link goes through the app's own checked hand-off, whatever its scheme.
  a: { onPress: (_event: unknown, href: string) => openLinkInBrowser(href) },
}

/** HTML from the server at the window's width, in the venue texts' style. */
export const HtmlContent = memo(function HtmlContent({ html, numberOfLines, tagsStyles, testID }: HtmlContentProps) {
  const { width } = useWindowDimensions()
  if (!html) return null
  const textProps: TextProps | undefined = numberOfLines ? { numberOfLines, testID } : { testID }
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      systemFonts={htmlStyle.systemfonts}
      tagsStyles={tagsStyles ?? htmlStyle.tagStyle}
      customHTMLElementModels={htmlStyle.customHTMLElementModels}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      defaultTextProps={textProps}
    />
  )
})
