import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { luminance, minimumContrast } from '@/theme'

import { HtmlRenderer as HtmlContent } from './HtmlRenderer'
import { tagStyle } from './htmlStyle'

/** Host texts that carry a line limit, with the text each shows. */
function limitedTexts() {
  return screen.UNSAFE_root.findAll((node) => node.type === Text && node.props.numberOfLines !== undefined).map(
    (node) => ({
      lines: node.props.numberOfLines,
      text: node
        .findAll((child) => child.type === Text && typeof child.props.children === 'string')
        .map((child) => child.props.children)
        .join(''),
    }),
  )
}

describe('HtmlContent cut to a number of lines', () => {
  it.each([
    [
      'a link inside a paragraph stays in the paragraph’s one text',
      '<p>Baca <a href="https://zembrax.test/aturan">aturan lengkap venue</a>.</p>',
      ['Baca aturan lengkap venue.'],
    ],
    [
      'each paragraph and list item is cut on its own',
      '<p>Datang 15 menit sebelum jadwal.</p><ul><li>Wajib sepatu futsal.</li><li>Parkir di basement.</li></ul>',
      ['Datang 15 menit sebelum jadwal.', 'Wajib sepatu futsal.', 'Parkir di basement.'],
    ],
  ])('%s', (_case, html, blocks) => {
    render(<HtmlContent html={html} numberOfLines={2} />)
    expect(limitedTexts()).toEqual(blocks.map((text) => ({ lines: 2, text })))
  })

  it('limits nothing without a number of lines', () => {
    render(<HtmlContent html={'<p>Baca <a href="https://zembrax.test/aturan">aturan</a>.</p>'} />)
    expect(screen.getByText('aturan')).toBeTruthy()
    expect(limitedTexts()).toEqual([])
  })
})

describe('HtmlContent colours', () => {
  const onWhite = (color: string) => 1.05 / ((luminance(color) ?? 1) + 0.05)

  it.each(['p', 'ol', 'ul', 'li', 'strong'])('%s text reads on the sheets’ white', (tag) => {
    const { color } = tagStyle[tag] as { color: string }
    expect(onWhite(color)).toBeGreaterThanOrEqual(minimumContrast(false))
  })
})
