import { act, renderHook } from '@testing-library/react-native'
import { Keyboard, type KeyboardEventName } from 'react-native'

import { deviceSystemMock } from '@test/seamMocks'

import { useSnapPoint } from './useSnapPoint'

type Listener = () => void

/** Records the keyboard listeners so that a test can send the keyboard's events. */
function listenKeyboard() {
  const listeners = new Map<KeyboardEventName, Listener>()
  const removed: KeyboardEventName[] = []
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as Listener)
    return { remove: () => void removed.push(name) } as unknown as ReturnType<typeof Keyboard.addListener>
  })
  const send = (name: KeyboardEventName) => act(() => listeners.get(name)?.())
  return { send, removed }
}

afterEach(() => {
  jest.restoreAllMocks()
  deviceSystemMock.getDeviceSystem.mockImplementation(() => ({ os: 'ios' }))
})

describe('useSnapPoint', () => {
  it('on iOS is tall before any keyboard event and while it shows, lower once it hid', () => {
    const { send, removed } = listenKeyboard()
    const { result, unmount } = renderHook(() => useSnapPoint())
    expect(result.current.snapPoint).toEqual(['92%', '82%'])
    send('keyboardDidHide')
    expect(result.current.snapPoint).toEqual(['62%', '72%'])
    send('keyboardDidShow')
    expect(result.current.snapPoint).toEqual(['92%', '82%'])
    unmount()
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow'])
  })

  it('on Android gives none, whatever the keyboard does', () => {
    deviceSystemMock.getDeviceSystem.mockImplementation(() => ({ os: 'android', apiLevel: 34 }))
    const { send } = listenKeyboard()
    const { result } = renderHook(() => useSnapPoint())
    expect(result.current.snapPoint).toBeUndefined()
    send('keyboardDidHide')
    expect(result.current.snapPoint).toBeUndefined()
  })
})
