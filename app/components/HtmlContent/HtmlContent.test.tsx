import { render, screen } from '@testing-library/react-native'

import { HtmlContent } from './HtmlContent'

const HTML = '<p>Baca <a href="https://zembrax.test/aturan">aturan lengkap&nbsp;venue</a>.</p>'

describe('HtmlContent', () => {
  it('shows the text without its markup at once, then the rendered HTML once the renderer is in', async () => {
    render(<HtmlContent html={HTML} testID="rules" />)
    expect(screen.getByTestId('rules')).toHaveTextContent('Baca aturan lengkap\u00a0venue.')

    // The link is a text of its own once the HTML is rendered.
    expect(await screen.findByText('aturan lengkap\u00a0venue')).toBeTruthy()
  })

  it.each([null, undefined, ''])('draws nothing for %p', (html) => {
    render(<HtmlContent html={html} testID="rules" />)
    expect(screen.queryByTestId('rules')).toBeNull()
  })
})
