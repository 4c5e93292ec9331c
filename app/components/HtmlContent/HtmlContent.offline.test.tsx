import { act, render, screen } from '@testing-library/react-native'

import { HtmlContent } from './HtmlContent'

// The renderer's file cannot be fetched (the phone is offline).
jest.mock('./HtmlRenderer', () => {
  throw new Error('Loading chunk HtmlRenderer failed')
})

it("keeps the text without its markup where the renderer's file cannot be had", async () => {
  render(<HtmlContent html="<p>Wajib <b>sepatu</b> futsal.</p>" numberOfLines={2} testID="rules" />)
  await act(() => new Promise((resolve) => setImmediate(resolve)))
  expect(screen.getByTestId('rules')).toHaveTextContent('Wajib sepatu futsal.')
  expect(screen.getByTestId('rules').props.numberOfLines).toBe(2)
})
