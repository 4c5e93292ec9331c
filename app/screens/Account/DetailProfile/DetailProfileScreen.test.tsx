import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { screenTable } from '@/app/screenTable'
import { provideScreens } from '@/navigators'
import { setLanguage } from '@/i18n'
import type { UserProfile } from '@/models'
import { imagePicker } from '@/platform/imagePicker'
import { account } from '@/services/account'
import { picture } from '@/services/picture'
import { ModalEvent } from '@/utils/modalEvent'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { DetailProfileScreen } from './DetailProfileScreen'

const STORED_PICTURE = 'http://127.0.0.1/pictures/lama.png'
const UPLOADED_PICTURE = 'http://127.0.0.1/pictures/baru.png'
const NAMES_EN = ['Futsal', 'Badminton', 'American Football', 'Tennis', 'Padel']
const NAMES_ID = ['Futsal', 'Bulu Tangkis', 'Sepak Bola Amerika', 'Tenis', 'Padel']

const makeUser = (changes: Partial<UserProfile> = {}): UserProfile => ({
  id: 101,
  fullname: 'Budi Santoso',
  username: 'budisantoso',
  email: 'budi@zembrax.test',
  phone: '+6281234567890',
  gender: 'male',
  bio: '<p>Main <b>futsal</b></p>',
  facebook: 'https://facebook.com/budi.santoso',
  instagram: 'budi.main',
  twitter: 'https://twitter.com/',
  birthYear: 1994,
  birthMonth: 8,
  birthDate: 17,
  latitude: -6.2,
  longitude: 106.8,
  profilePictureUrl: STORED_PICTURE,
  sportsId: [1, 2, 10, 6, 8],
  sportsNameId: NAMES_ID,
  sportsNameEn: NAMES_EN,
  ...changes,
})

const profileUpdate = jest.spyOn(account, 'profileUpdate')
const profileGet = jest.spyOn(account, 'profileGet')
const upload = jest.spyOn(picture, 'upload')
const openDialog = jest.spyOn(ModalEvent, 'open')
const showToast = jest.spyOn(Toast, 'show')
const pick = jest.mocked(imagePicker.pickCroppedPhoto)

function showProfile(user = makeUser(), { lang = 'en' as 'en' | 'id' } = {}) {
  setLanguage(lang)
  clientStorage.saveString(StorageKeys.authToken, 'token-lama')
  profileGet.mockResolvedValue(makeAnswer(user))
  return renderScreen(DetailProfileScreen, {
    route: 'DetailProfile',
    below: [{ name: 'Tab' }],
    stores: {
      themeStore: { lang, theme: 'default' },
      authStore: { authToken: 'token-lama' },
      userStore: {
        user,
        data: { id: user.id, fullname: user.fullname },
        sportIds: user.sportsId ?? undefined,
        sportNameId: user.sportsNameId ?? undefined,
        sportNameEn: user.sportsNameEn ?? undefined,
      },
    },
  })
}

const field = (name: string) => screen.getByTestId(`profile-${name}`)
const pencil = () => screen.queryByTestId('profile-header-right-press')
const saveButton = () => screen.queryByTestId('profile-save-press')
const startEditing = async () => {
  await waitFor(() => expect(pencil()).toBeTruthy())
  fireEvent.press(pencil()!)
  await waitFor(() => expect(saveButton()).toBeTruthy())
}
const type = async (name: string, text: string) => {
  await act(async () => fireEvent.changeText(field(name), text))
  await act(async () => fireEvent(field(name), 'blur'))
}
const save = async () => {
  await waitFor(() => expect(saveButton()).not.toBeDisabled())
  await act(async () => fireEvent.press(saveButton()!))
}
const sentBody = (call = 0) => profileUpdate.mock.calls[call]?.[0].body

beforeEach(() => {
  jest.clearAllMocks()
  openDialog.mockImplementation(() => undefined)
  showToast.mockImplementation(() => undefined)
  profileUpdate.mockResolvedValue(makeAnswer({ jwtToken: 'token-baru', id: 101, fullname: 'Budi Baru' }))
  upload.mockResolvedValue(makeAnswer({ pictureUrl: UPLOADED_PICTURE }))
})
afterEach(() => {
  jest.useRealTimers()
  setLanguage(undefined)
})

describe('view mode', () => {
  it('shows the stored profile in disabled fields, with the pencil and no Save', async () => {
    showProfile()
    await waitFor(() => expect(pencil()).toBeTruthy())
    await screen.findByTestId('profile-fullname')
    expect(saveButton()).toBeNull()
    for (const name of ['fullname', 'username']) expect(field(name).props.editable).toBe(false)
    expect(screen.queryByTestId('profile-bio-toolbar')).toBeNull()
    expect(screen.queryByTestId('profile-avatar-badge')).toBeNull()
    expect(screen.getByTestId('profile-avatar-press')).toBeDisabled()
    expect(screen.getByTestId('profile-birth-date-value')).toHaveTextContent('17 Aug 1994')
  })

  it.each([
    ['en', 'American Football', 'See More'],
    ['id', 'Sepak Bola Amerika', 'Lihat Selengkapnya'],
  ] as const)('in %s shows four sports with "See More" for a fifth', async (lang, third, seeMore) => {
    showProfile(makeUser(), { lang })
    const section = await screen.findByTestId('profile-sport-interest')
    expect(within(section).queryAllByTestId(/^profile-sport-interest-chip-\d$/)).toHaveLength(4)
    expect(within(screen.getByTestId('profile-sport-interest-chip-2')).getByText(third)).toBeTruthy()
    expect(within(section).getByText(seeMore)).toBeTruthy()
  })

  it('shows exactly four sports without "See More", and the placeholder for none', async () => {
    showProfile(makeUser({ sportsNameEn: NAMES_EN.slice(0, 4), sportsNameId: NAMES_ID.slice(0, 4) }))
    await waitFor(() => expect(screen.queryAllByTestId(/^profile-sport-interest-chip-\d$/)).toHaveLength(4))
    expect(screen.queryByTestId('profile-sport-interest-more-press')).toBeNull()

    screen.unmount()
    showProfile(makeUser({ sportsId: [], sportsNameEn: [], sportsNameId: [] }))
    expect(await screen.findByText("You haven't added your sport category yet")).toBeTruthy()
  })

  it('follows a profile fetched after the screen opened, until editing starts', async () => {
    const { rootStore } = showProfile()
    await waitFor(() => expect(field('fullname').props.value).toBe('Budi Santoso'))
    act(() => rootStore.userStore.updateProfileUser(makeUser({ fullname: 'Budi Terbaru' })))
    await waitFor(() => expect(field('fullname').props.value).toBe('Budi Terbaru'))
  })
})

describe('the form rules', () => {
  it.each([
    ['fullname', 'Anne-Marie', 'Incompatible format, use only alphabets and spaces.'],
    ['fullname', '', 'This form cannot be empty.'],
    ['username', 'abc', 'Username can’t be less than 4 character'],
    ['username', '____', 'Use only alphabet, numeric, and underline characters.'],
    ['username', 'ab_1', undefined],
  ])('%s "%s" shows %p', async (name, text, message) => {
    showProfile()
    await startEditing()
    await type(name, text)
    const line = within(screen.getByTestId(`profile-personal-detail`))
    if (message) {
      expect(line.getByText(message)).toBeTruthy()
      expect(saveButton()).toBeDisabled()
    } else {
      await waitFor(() => expect(saveButton()).not.toBeDisabled())
    }
  })

  it('keeps Save disabled while the bio is too long', async () => {
    showProfile()
    await startEditing()
    await type('bio-input', `<p>${'a'.repeat(161)}</p>`)
    expect(screen.getByText('Bio can’t be more than 160 character')).toBeTruthy()
    expect(saveButton()).toBeDisabled()
  })
})

describe('saving', () => {
  it('without a new photo sends one update with the stored picture, the untouched links as stored and the birth numbers', async () => {
    showProfile()
    await startEditing()
    await type('fullname', 'Budi Baru')
    fireEvent.press(screen.getByTestId('profile-gender-female-press'))
    await save()

    expect(upload).not.toHaveBeenCalled()
    expect(profileUpdate).toHaveBeenCalledTimes(1)
    expect(profileUpdate.mock.calls[0]?.[0].params).toEqual({ id: 101 })
    expect(sentBody()).toEqual({
      longitude: 106.8,
      latitude: -6.2,
      phone: '+6281234567890',
      profilePictureUrl: STORED_PICTURE,
      fullname: 'Budi Baru',
      username: 'budisantoso',
      gender: 'female',
      bio: '<p>Main <b>futsal</b></p>',
      facebook: 'https://facebook.com/budi.santoso',
      twitter: 'https://twitter.com/',
      instagram: 'budi.main',
      birthYear: 1994,
      birthMonth: 8,
      birthDate: 17,
    })
    // The new token is kept, the dialog opens, the profile is read again and editing ends.
    expect(clientStorage.loadString(StorageKeys.authToken)).toBe('token-baru')
    expect(openDialog.mock.calls[0]?.[0]).toMatchObject({
      title: { tx: 'account.detailProfileScreen.modalSuccess.title' },
    })
    await waitFor(() => expect(pencil()).toBeTruthy())
    await screen.findByTestId('profile-fullname')
    expect(saveButton()).toBeNull()
    expect(profileGet.mock.calls.length).toBeGreaterThanOrEqual(2)
  })

  it('with a photo uploads it once, then sends its address; a later save in the visit uploads nothing', async () => {
    pick.mockResolvedValueOnce({ path: 'file:///tmp/baru.png', mimeType: 'image/png', size: 2048 })
    profileUpdate.mockRejectedValueOnce(
      makeFailure('Data tidak valid', { status: 400, errors: { Username: ['Username sudah dipakai'] } }),
    )
    showProfile()
    await startEditing()
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar-press')))
    await save()

    expect(upload).toHaveBeenCalledTimes(1)
    expect(upload.mock.calls[0]?.[0]).toEqual({
      body: { pictureFile: { uri: '/tmp/baru.png', name: 'baru.png', type: 'image/png' } },
    })
    expect(sentBody(0)?.profilePictureUrl).toBe(UPLOADED_PICTURE)
    expect(await screen.findByText('Username sudah dipakai')).toBeTruthy()
    expect(showToast).not.toHaveBeenCalled()

    await save()
    expect(upload).toHaveBeenCalledTimes(1)
    expect(profileUpdate).toHaveBeenCalledTimes(2)
    expect(sentBody(1)?.profilePictureUrl).toBe(UPLOADED_PICTURE)
  })

  it.each([
    [
      'answered 201',
      () => upload.mockResolvedValueOnce(makeAnswer({ pictureUrl: UPLOADED_PICTURE }, { status: 201 })),
      'Something went wrong!',
    ],
    ['failing with 500', () => upload.mockRejectedValueOnce(makeFailure('Penyimpanan penuh')), 'Penyimpanan penuh'],
  ])('with an upload %s sends no update, says so and stays in edit mode', async (_case, answer, text) => {
    answer()
    pick.mockResolvedValueOnce({ path: 'file:///tmp/baru.png', mimeType: 'image/png', size: 2048 })
    showProfile()
    await startEditing()
    await type('fullname', 'Budi Baru')
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar-press')))
    await save()
    expect(profileUpdate).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text })
    expect(saveButton()).toBeTruthy()
    expect(field('fullname').props.value).toBe('Budi Baru')
  })

  it.each([
    ['1048576 bytes is refused', 1048576, STORED_PICTURE, 0],
    ['one byte less is taken', 1048575, UPLOADED_PICTURE, 1],
  ])('a photo of %s', async (_case, size, sent, uploads) => {
    pick.mockResolvedValueOnce({ path: 'file:///tmp/baru.png', mimeType: 'image/png', size })
    showProfile()
    await startEditing()
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar-press')))
    await save()
    expect(upload).toHaveBeenCalledTimes(uploads)
    expect(sentBody()?.profilePictureUrl).toBe(sent)
  })

  it('sends a picked May as 5, and no birth numbers for a user who never gave a date', async () => {
    showProfile()
    await startEditing()
    fireEvent.press(screen.getByTestId('profile-birth-date'))
    await act(async () => screen.getByTestId('profile-birth-date-picker').props.onConfirm(new Date(2001, 4, 9)))
    expect(screen.getByTestId('profile-birth-date-value')).toHaveTextContent('09 May 2001')
    await save()
    expect(sentBody()).toMatchObject({ birthYear: 2001, birthMonth: 5, birthDate: 9 })

    screen.unmount()
    profileUpdate.mockClear()
    showProfile(makeUser({ birthYear: undefined, birthMonth: undefined, birthDate: undefined }))
    await startEditing()
    expect(screen.getByTestId('profile-birth-date-value')).toHaveTextContent('')
    await save()
    expect(sentBody()).not.toHaveProperty('birthYear')
    expect(sentBody()).not.toHaveProperty('birthMonth')
    expect(sentBody()).not.toHaveProperty('birthDate')
  })

  it('shows the server’s name messages for 6000 ms, keeps every value, and toasts any other failure', async () => {
    profileUpdate.mockRejectedValueOnce(
      makeFailure('Data tidak valid', { status: 400, errors: { Fullname: ['Nama lengkap hanya boleh berisi huruf'] } }),
    )
    showProfile()
    await startEditing()
    await type('fullname', 'Budi Baru')
    await waitFor(() => expect(saveButton()).not.toBeDisabled())
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
    await act(async () => fireEvent.press(saveButton()!))
    await act(() => jest.advanceTimersByTimeAsync(50))
    expect(screen.getByText('Nama lengkap hanya boleh berisi huruf')).toBeTruthy()
    expect(field('fullname').props.value).toBe('Budi Baru')
    await act(() => jest.advanceTimersByTimeAsync(5800))
    expect(screen.getByText('Nama lengkap hanya boleh berisi huruf')).toBeTruthy()
    await act(() => jest.advanceTimersByTimeAsync(200))
    expect(screen.queryByText('Nama lengkap hanya boleh berisi huruf')).toBeNull()
    jest.useRealTimers()

    profileUpdate.mockRejectedValueOnce(makeFailure('Server sibuk', { status: 503 }))
    await save()
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Server sibuk' })
    expect(saveButton()).toBeTruthy()
  })

  it('sends one update for a double press, and none without an id', async () => {
    showProfile()
    await startEditing()
    await waitFor(() => expect(saveButton()).not.toBeDisabled())
    await act(async () => {
      fireEvent.press(saveButton()!)
      fireEvent.press(saveButton()!)
    })
    expect(profileUpdate).toHaveBeenCalledTimes(1)

    screen.unmount()
    profileUpdate.mockClear()
    showProfile(makeUser({ id: undefined }))
    await startEditing()
    await save()
    expect(profileUpdate).not.toHaveBeenCalled()
  })
})

it('shows a guest who follows the link the sign-in prompt, and requests nothing', async () => {
  clientStorage.remove(StorageKeys.authToken)
  provideScreens(screenTable)
  renderScreen(screenTable.routes.DetailProfile, { route: 'DetailProfile', below: [{ name: 'Tab' }] })
  expect(await screen.findAllByTestId(/^non-logged-in/)).toBeTruthy()
  expect(profileGet).not.toHaveBeenCalled()
})
