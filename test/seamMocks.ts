/**
 * Jest's stand-ins for the platform seams, each checked against the seam module it replaces, so a
 * changed seam breaks the type check here instead of leaving a mock that no longer fits.
 * test/setup.ts installs them; tests change one answer with `jest.mocked(...).mockResolvedValueOnce`.
 */
import type * as AppleSignInSeam from '@/platform/appleSignIn'
import type * as AppRestartSeam from '@/platform/appRestart'
import type * as DeviceSystemSeam from '@/platform/deviceSystem'
import type * as GoogleSignInSeam from '@/platform/googleSignIn'
import type * as ImagePickerSeam from '@/platform/imagePicker'
import type * as KeyValueEngineSeam from '@/platform/keyValueEngine'
import type * as PermissionsSeam from '@/platform/permissions'
import type * as PushServiceSeam from '@/platform/pushService'
import type * as SystemAlertSeam from '@/platform/systemAlert'

import type * as MemoryKeyValueEngine from './memoryKeyValueEngine'

type Seam<T> = { [K in keyof T]: T[K] }
type Fits<Mock extends Shape, Shape> = Mock

/** An iOS device. */
export const deviceSystemMock = {
  getDeviceSystem: jest.fn((): DeviceSystemSeam.DeviceSystem => ({ os: 'ios' })),
} satisfies Seam<typeof DeviceSystemSeam>

/** A device that grants everything it is asked. */
export const permissionsMock = {
  permissions: {
    requestPhotoLibrary: jest.fn(async () => 'granted' as const),
    requestAndroid: jest.fn(async (names: PermissionsSeam.AndroidPermission[]) =>
      Object.fromEntries(names.map((name) => [name, 'granted' as const])),
    ),
    requestNotifications: jest.fn(async () => 'granted' as const),
    openSettings: jest.fn(async () => undefined),
  },
} satisfies Seam<typeof PermissionsSeam>

/** A photo picker that the user cancels. */
export const imagePickerMock = {
  imagePicker: { pickCroppedPhoto: jest.fn(async (): Promise<ImagePickerSeam.PickedPhoto | undefined> => undefined) },
} satisfies Seam<typeof ImagePickerSeam>

/** A device that the push service knows. */
export const pushServiceMock = {
  pushService: {
    getPlayerId: jest.fn(async (): Promise<string | null> => 'device-player-1'),
    setAppId: jest.fn(),
    requestPermission: jest.fn(async () => undefined),
    installHandlers: jest.fn(),
    removeHandlers: jest.fn(),
    isPushDisabled: jest.fn(async (): Promise<boolean | undefined> => false),
    setPushEnabled: jest.fn(),
  },
} satisfies Seam<typeof PushServiceSeam>

/** A phone with Play services and a signed-in Google account whose choice gives an identity token. */
export const googleSignInMock = {
  googleSignIn: {
    supported: true,
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async (): Promise<GoogleSignInSeam.GoogleSignInResult | null> => ({ idToken: 'google-id-token' })),
    isSignedIn: jest.fn(() => true),
    signOut: jest.fn(async () => undefined),
    revokeAccess: jest.fn(async () => undefined),
    isPlayServicesFailure: jest.fn(
      (failure: unknown) => (failure as { code?: unknown } | undefined)?.code === 'PLAY_SERVICES_NOT_AVAILABLE',
    ),
  },
} satisfies Seam<typeof GoogleSignInSeam>

/** An iPhone whose Apple ID authorises the app. */
export const appleSignInMock = {
  appleSignIn: {
    available: true,
    signIn: jest.fn(async (): Promise<AppleSignInSeam.AppleCredential> => ({
      user: 'apple-user',
      identityToken: 'apple-id-token',
    })),
    isAuthorized: jest.fn(async () => true),
  },
} satisfies Seam<typeof AppleSignInSeam>

/** The system alert, recorded. */
export const systemAlertMock = {
  showSystemAlert: jest.fn<void, Parameters<SystemAlertSeam.ShowSystemAlert>>(),
} satisfies Seam<typeof SystemAlertSeam>

/** A restart that the test can count. */
export const appRestartMock = {
  appRestart: { restart: jest.fn(async () => undefined) },
} satisfies Seam<typeof AppRestartSeam>

/** The key-value seam's stand-in (test/memoryKeyValueEngine.ts) fits the seam. */
export type MemoryKeyValueEngineFits = Fits<typeof MemoryKeyValueEngine, Seam<typeof KeyValueEngineSeam>>
