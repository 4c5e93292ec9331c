import { memo, useEffect, useState } from 'react'

import { plainText } from '@/utils/formatters/plainText'
import { onceLoaded } from '@/utils/lazy'

import { Text } from '../Text'
import type { HtmlContentProps } from './HtmlRenderer'

export type { HtmlContentProps } from './HtmlRenderer'

// The renderer and its HTML parser come in a file of their own, fetched the first time a text needs
// them (again by the next text, where a fetch failed): only a few detail pages draw server HTML, and the
// files every screen shares stay without them.
const renderer = onceLoaded(() => import('./HtmlRenderer').then((loaded) => loaded.HtmlRenderer))

/**
 * HTML from the server at the window's width, in the venue texts' style. Until the renderer is in, and
 * where it cannot be had, the text shows without its markup.
 */
export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  const [Renderer, setRenderer] = useState(renderer.current)
  const wanted = !!props.html
  useEffect(() => {
    if (Renderer || !wanted) return
    let live = true
    renderer.load().then(
      (loaded) => live && setRenderer(() => loaded),
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [Renderer, wanted])
  if (!props.html) return null
  if (Renderer) return <Renderer {...props} />
  return (
    <Text preset="b12" numberOfLines={props.numberOfLines} testID={props.testID}>
      {plainText(props.html)}
    </Text>
  )
})
