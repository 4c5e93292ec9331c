import { NavigationContext } from '@react-navigation/native'
import { act, render, renderHook, screen } from '@testing-library/react-native'
import { createRef, type ReactNode } from 'react'
import { Keyboard, StatusBar, View, type EmitterSubscription, type KeyboardEventName } from 'react-native'

import { useCombinedRefs } from './useCombinedRefs'
import { useKeyboardVisibility } from './useKeyboardVisibility'
import { useModalRef } from './useModalRef'
import { useOnLayout } from './useOnLayout'
import { useStatusBar } from './useStatusBar'

describe('useCombinedRefs', () => {
  it('hands the element to object and function references and skips missing ones', () => {
    const objectRef = createRef<View>()
    const functionRef = jest.fn()
    function Inner() {
      const ref = useCombinedRefs<View>(objectRef, undefined, functionRef, null)
      return <View ref={ref} testID="inner-view" />
    }
    render(<Inner />)
    expect(objectRef.current).toBeTruthy()
    expect(functionRef).toHaveBeenLastCalledWith(objectRef.current)
  })
})

describe('useOnLayout', () => {
  it('starts at zero, keeps the last rectangle and one stable callback', () => {
    const { result } = renderHook(() => useOnLayout())
    const { onLayout } = result.current
    expect(result.current).toMatchObject({ x: 0, y: 0, width: 0, height: 0 })

    act(() => onLayout({ nativeEvent: { layout: { x: 1, y: 2, width: 300, height: 40 } } } as never))
    expect(result.current).toMatchObject({ x: 1, y: 2, width: 300, height: 40 })
    expect(result.current.onLayout).toBe(onLayout)
  })
})

describe('useModalRef', () => {
  it('does nothing before a sheet is attached, then presents it and closes it', () => {
    const { result, rerender } = renderHook(() => useModalRef())
    const { present, dismiss } = result.current
    expect(() => {
      present()
      dismiss()
    }).not.toThrow()

    const sheet = { present: jest.fn(), dismiss: jest.fn(), close: jest.fn() }
    Object.assign(result.current.modalRef, { current: sheet })
    rerender({})
    result.current.present()
    result.current.dismiss()
    expect(sheet.present).toHaveBeenCalledTimes(1)
    expect(sheet.close).toHaveBeenCalledTimes(1)
    expect(result.current.present).toBe(present)
  })
})

describe('useStatusBar', () => {
  it('applies the first style it was given on every focus', () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] }
    const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()))
    const navigation = {
      isFocused: () => false,
      addListener: (event: string, listener: () => void) => {
        listeners[event]?.push(listener)
        return () => undefined
      },
    }
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined)
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    )
    const { rerender } = renderHook((style: 'dark-content' | 'light-content') => useStatusBar(style), {
      wrapper,
      initialProps: 'dark-content',
    })
    rerender('light-content')

    emit('focus')
    emit('blur')
    emit('focus')
    expect(setBarStyle.mock.calls).toEqual([
      ['dark-content', true],
      ['dark-content', true],
    ])
  })
})

describe('useKeyboardVisibility', () => {
  it('is visible exactly between the keyboard showing and hiding', () => {
    const listeners = new Map<KeyboardEventName, () => void>()
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void)
      return { remove: jest.fn() } as unknown as EmitterSubscription
    })
    function Probe() {
      const { visible } = useKeyboardVisibility()
      return <View testID={visible ? 'keyboard-shown' : 'keyboard-hidden'} />
    }
    render(<Probe />)
    expect(screen.getByTestId('keyboard-hidden')).toBeTruthy()
    act(() => listeners.get('keyboardDidShow')?.())
    expect(screen.getByTestId('keyboard-shown')).toBeTruthy()
    act(() => listeners.get('keyboardDidHide')?.())
    expect(screen.getByTestId('keyboard-hidden')).toBeTruthy()
  })
})
