import { Linking } from 'react-native'
import Toast from 'react-native-toast-message'

import { translate } from '@/i18n'
import {
  instagramProfileUrl,
  onAppLinkOpened,
  openLinkInBrowser,
  openMapInBrowser,
  whatsAppChatUrl,
} from '@/utils/linking'

const canOpenURL = jest.spyOn(Linking, 'canOpenURL')
const openURL = jest.spyOn(Linking, 'openURL')
const showToast = jest.spyOn(Toast, 'show')

/** Lets the asynchronous hand-over finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve))

const errorToast = () => ({ type: 'error', text1: translate('common.somethingWrong') })

beforeEach(() => {
  jest.clearAllMocks()
  canOpenURL.mockResolvedValue(true)
  openURL.mockResolvedValue(true)
  showToast.mockImplementation(() => undefined)
})

describe('openLinkInBrowser', () => {
  it.each([
    'https://pay.example.com/invoice/1',
    'http://example.com',
    'mailto:help@example.com',
    'tel:+6281234567890',
    'HTTPS://EXAMPLE.COM',
  ])('opens %p', async (url) => {
    openLinkInBrowser(url)
    await settle()
    expect(openURL).toHaveBeenCalledWith(url)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('opens the app’s own link in the app, without the phone', async () => {
    const opened = jest.fn()
    const stop = onAppLinkOpened(opened)
    openLinkInBrowser('zembra://trx/ZX-1')
    await settle()
    stop()
    expect(opened).toHaveBeenCalledWith('zembra://trx/ZX-1')
    expect(openURL).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'file:///data/data/app/secret.db',
    'data:text/html,<script>1</script>',
    'market://details?id=x',
    '//example.com',
  ])('refuses %p with an error toast', async (url) => {
    openLinkInBrowser(url)
    await settle()
    expect(canOpenURL).not.toHaveBeenCalled()
    expect(openURL).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith(errorToast())
  })

  it.each([undefined, null, '', '   ', 42, {}, ['https://example.com']])('does nothing for %p', async (url) => {
    openLinkInBrowser(url)
    await settle()
    expect(canOpenURL).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('shows the error toast when no application takes the address', async () => {
    canOpenURL.mockResolvedValue(false)
    openLinkInBrowser('https://example.com')
    await settle()
    expect(openURL).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith(errorToast())
  })

  it('shows the error toast when opening fails', async () => {
    openURL.mockRejectedValue(new Error('no activity'))
    openLinkInBrowser('https://example.com')
    await settle()
    expect(showToast).toHaveBeenCalledWith(errorToast())
  })
})

describe('openMapInBrowser', () => {
  it('opens the Google Maps place of the position', async () => {
    openMapInBrowser(-6.175392, 106.827153)
    await settle()
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/place/-6.175392,106.827153')
  })

  it('reads coordinates given as numeric text', async () => {
    openMapInBrowser('-6.175392', ' 106.827153 ')
    await settle()
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/place/-6.175392,106.827153')
  })

  it.each<[unknown, unknown]>([
    [NaN, 106.8],
    [-6.1, undefined],
    [Infinity, 0],
    ['', 106.8],
    ['north', 106.8],
    [{}, null],
  ])('refuses the position %p, %p', async (latitude, longitude) => {
    openMapInBrowser(latitude, longitude)
    await settle()
    expect(openURL).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith(errorToast())
  })
})

describe('contact addresses', () => {
  it.each([
    ['+62 812-3456-7890', 'https://api.whatsapp.com/send/?phone=6281234567890&text&type=phone_number&app_absent=0'],
    ['0812&text=hi', 'https://api.whatsapp.com/send/?phone=0812&text&type=phone_number&app_absent=0'],
    ['call us', undefined],
    [undefined, undefined],
    [6281234567890, 'https://api.whatsapp.com/send/?phone=6281234567890&text&type=phone_number&app_absent=0'],
    [{}, undefined],
  ])('WhatsApp chat with %p is %p', (phone, url) => {
    expect(whatsAppChatUrl(phone)).toBe(url)
  })

  it.each([
    ['@venue.jkt', 'https://www.instagram.com/venue.jkt'],
    ['https://instagram.com/venue_jkt/', 'https://www.instagram.com/venue_jkt'],
    ['venue?x=1#y', 'https://www.instagram.com/venuex1y'],
    ['  ', undefined],
    [null, undefined],
    [42, undefined],
  ])('Instagram profile of %p is %p', (handle, url) => {
    expect(instagramProfileUrl(handle)).toBe(url)
  })
})
