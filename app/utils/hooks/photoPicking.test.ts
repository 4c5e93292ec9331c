import { act, renderHook } from '@testing-library/react-native'

import { translate } from '@/i18n'
import { getDeviceSystem, type DeviceSystem } from '@/platform/deviceSystem'
import type { PickedPhoto } from '@/platform/imagePicker'
import { imagePicker } from '@/platform/imagePicker'
import { permissions, type AndroidPermission, type PermissionStatus } from '@/platform/permissions'
import { showSystemAlert } from '@/platform/systemAlert'

import { awaitPermissionsPhoto } from './awaitPermissionsPhoto'
import { IMAGE_SIZE_LIMIT_BYTES, useUploadImage } from './useUploadImage'

function makePickedPhoto(overrides: Partial<PickedPhoto> = {}): PickedPhoto {
  return { path: 'file:///data/cache/ImagePicker/avatar.jpg', mimeType: 'image/jpeg', size: 2048, ...overrides }
}

function onDevice(system: DeviceSystem) {
  jest.mocked(getDeviceSystem).mockReturnValue(system)
}

const requestAndroid = jest.mocked(permissions.requestAndroid)
const pickCroppedPhoto = jest.mocked(imagePicker.pickCroppedPhoto)
const alert = jest.mocked(showSystemAlert)

beforeEach(() => {
  jest.clearAllMocks()
  onDevice({ os: 'ios' })
})

describe('awaitPermissionsPhoto', () => {
  it.each<[number, AndroidPermission]>([
    [32, 'externalStorageRead'],
    [33, 'mediaImages'],
    [35, 'mediaImages'],
  ])('on Android API level %i asks for the camera and %s', async (apiLevel, library) => {
    onDevice({ os: 'android', apiLevel })
    await expect(awaitPermissionsPhoto()).resolves.toBe(true)
    expect(requestAndroid).toHaveBeenCalledWith(['camera', library])
  })

  it.each<[Partial<Record<AndroidPermission, PermissionStatus>>, boolean]>([
    [{ camera: 'denied', mediaImages: 'granted' }, true],
    [{ camera: 'granted', mediaImages: 'blocked' }, false],
    [{ camera: 'granted' }, true],
    [{ camera: 'denied' }, false],
  ])('on Android decides by the media permission, else the camera: %j gives %s', async (statuses, granted) => {
    onDevice({ os: 'android', apiLevel: 34 })
    requestAndroid.mockResolvedValueOnce(statuses)
    await expect(awaitPermissionsPhoto()).resolves.toBe(granted)
  })

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('on iOS the photo library answer %s gives %s', async (status, granted) => {
    jest.mocked(permissions.requestPhotoLibrary).mockResolvedValueOnce(status)
    await expect(awaitPermissionsPhoto()).resolves.toBe(granted)
    expect(alert).toHaveBeenCalledTimes(granted ? 0 : 1)
  })

  it('explains a refusal and offers the system settings', async () => {
    jest.mocked(permissions.requestPhotoLibrary).mockResolvedValueOnce('blocked')
    await awaitPermissionsPhoto()

    const [title, message, buttons = []] = alert.mock.calls[0]
    expect([title, message]).toEqual([
      translate('permissions.photoDeniedTitle'),
      translate('permissions.photoDeniedDesc'),
    ])
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Setttings'])
    buttons[1].onPress?.()
    expect(permissions.openSettings).toHaveBeenCalledTimes(1)
  })
})

describe('useUploadImage', () => {
  async function pick() {
    const view = renderHook(() => useUploadImage())
    let file
    await act(async () => {
      file = await view.result.current.onPickImage()
    })
    return { ...view, file }
  }

  it('on iOS drops the "file://" of the path and names the file after its last part', async () => {
    pickCroppedPhoto.mockResolvedValueOnce(makePickedPhoto())
    const { file, result } = await pick()
    const expected = { uri: '/data/cache/ImagePicker/avatar.jpg', type: 'image/jpeg', name: 'avatar.jpg' }
    expect(file).toEqual(expected)
    expect(result.current.imageFile).toEqual(expected)
  })

  it('on Android keeps the path unchanged', async () => {
    onDevice({ os: 'android', apiLevel: 34 })
    pickCroppedPhoto.mockResolvedValueOnce(makePickedPhoto())
    const { file } = await pick()
    expect(file).toMatchObject({ uri: 'file:///data/cache/ImagePicker/avatar.jpg' })
  })

  it.each([
    [IMAGE_SIZE_LIMIT_BYTES - 1, false],
    [IMAGE_SIZE_LIMIT_BYTES, true],
  ])('a photo of %i bytes is refused: %s', async (size, refused) => {
    pickCroppedPhoto.mockResolvedValueOnce(makePickedPhoto({ size }))
    const { file, result } = await pick()
    expect(result.current.isError).toBe(refused)
    expect(file).toEqual(refused ? {} : expect.objectContaining({ name: 'avatar.jpg' }))
  })

  it('keeps the earlier photo when a later one is too large', async () => {
    pickCroppedPhoto.mockResolvedValueOnce(makePickedPhoto())
    const { result } = await pick()
    const earlier = result.current.imageFile

    pickCroppedPhoto.mockResolvedValueOnce(makePickedPhoto({ path: 'file:///big.jpg', size: IMAGE_SIZE_LIMIT_BYTES }))
    await act(() => result.current.onPickImage())
    expect(result.current.imageFile).toBe(earlier)
    expect(result.current.isError).toBe(true)
  })

  it.each([
    ['the permission is refused', () => jest.mocked(permissions.requestPhotoLibrary).mockResolvedValueOnce('denied')],
    ['the user cancels', () => pickCroppedPhoto.mockResolvedValueOnce(undefined)],
    ['the picker fails', () => pickCroppedPhoto.mockRejectedValueOnce(new Error('no camera roll'))],
  ])('resolves with the empty file and changes nothing when %s', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    arrange()
    const { file, result } = await pick()
    expect(file).toEqual({})
    expect(result.current).toMatchObject({ imageFile: {}, isError: false })
  })
})
