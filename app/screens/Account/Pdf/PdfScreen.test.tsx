import { fireEvent, screen } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { renderScreen } from '@test/renderScreen'

import { PdfScreen } from './PdfScreen'

const showToast = jest.spyOn(Toast, 'show')
const DOCUMENT = 'https://cdn.zembrax.test/tnc.pdf'

beforeEach(() => jest.clearAllMocks())

const showPdf = (params: object) => renderScreen(PdfScreen, { route: 'Pdf', params, tab: 'Account' })

describe('the document viewer', () => {
  it('shows the document under its title', () => {
    showPdf({ title: 'Terms & Conditions', url: DOCUMENT })
    expect(screen.getByText('Terms & Conditions')).toBeTruthy()
    expect(screen.getByTestId('pdf-viewer')).toHaveTextContent(DOCUMENT)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([{ title: '', url: DOCUMENT }, { url: DOCUMENT }, { title: 42, url: DOCUMENT }])(
    'titles %p "Pdf"',
    (params) => {
      showPdf(params)
      expect(screen.getByText('Pdf')).toBeTruthy()
    },
  )

  it.each(['', undefined, 'javascript:alert(1)', 'file:///data/tnc.pdf', 'intent://x'])(
    'shows the error toast and an empty body for the address %p; back still works',
    (url) => {
      const { navigation } = showPdf({ title: 'Terms & Conditions', url })
      expect(screen.queryByTestId('pdf-viewer')).toBeNull()
      expect(screen.getByTestId('pdf-empty')).toBeTruthy()
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }))
      fireEvent.press(screen.getByTestId('header-left-press'))
      expect(navigation.tab()).toBe('Account')
      expect(navigation.stack()).toEqual(['Tab'])
    },
  )
})
