import { memo, useMemo } from 'react'
import { Text, useWindowDimensions, type TextProps } from 'react-native'
import RenderHTML, {
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from 'react-native-render-html'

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

/**
 * Renderers that cut each paragraph and list item of running text to `lines`. The limit sits on one text
 * around the block's content: given to every text, it turns a link or a bold word inside into a line of
 * its own in the browser.
 */
function clippedBlocks(lines: number) {
  const ClippedBlock: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
    const running = props.tnode.children.every((child) => child.type === 'text' || child.type === 'phrasing')
    if (!running) return <TDefaultRenderer {...props} />
    return (
      <TDefaultRenderer {...props}>
        <Text numberOfLines={lines}>
          <TNodeChildrenRenderer tnode={props.tnode} />
        </Text>
      </TDefaultRenderer>
    )
  }
  return { p: ClippedBlock, li: ClippedBlock }
}

/** HTML from the server at the window's width, in the venue texts' style. */
export const HtmlRenderer = memo(function HtmlRenderer({ html, numberOfLines, tagsStyles, testID }: HtmlContentProps) {
  const { width } = useWindowDimensions()
  const renderers = useMemo(() => (numberOfLines ? clippedBlocks(numberOfLines) : undefined), [numberOfLines])
  if (!html) return null
  const textProps: TextProps = { testID }
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      systemFonts={htmlStyle.systemfonts}
      tagsStyles={tagsStyles ?? htmlStyle.tagStyle}
      customHTMLElementModels={htmlStyle.customHTMLElementModels}
      ignoredDomTags={IGNORED_TAGS}
      renderers={renderers}
      renderersProps={renderersProps}
      defaultTextProps={textProps}
    />
  )
})
