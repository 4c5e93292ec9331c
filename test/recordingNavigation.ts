import type { NavigationHandle, NavigationStateRoute } from '@/navigators/navigationFunctions'

export type NavigationMethod = 'navigate' | 'push' | 'replace' | 'reset' | 'pop' | 'goBack' | 'canGoBack'

export interface NavigationCall {
  method: NavigationMethod
  args: unknown[]
}

export interface RecordingNavigation extends NavigationHandle {
  readonly calls: NavigationCall[]
  /** Routes in the stack, the first at the bottom. */
  readonly stack: string[]
}

/**
 * A navigation handle for one stack that records every call and keeps the route names as the
 * router would (`navigate` reuses only the focused route unless told to `pop`), so that back steps
 * past the first screen can be seen to do nothing. Tests of the router's behaviour itself render a
 * real navigator (`@test/appNavigation`).
 */
export function createRecordingNavigation(initialStack: string[] = ['Tab']): RecordingNavigation {
  const stack = [...initialStack]
  const calls: NavigationCall[] = []
  const record = (method: NavigationMethod, ...args: unknown[]) => calls.push({ method, args })
  const leave = (count: number) => stack.splice(Math.max(1, stack.length - count))

  return {
    calls,
    stack,
    navigate: (name, params, options) => {
      record('navigate', name, params, options)
      const existing = options?.pop ? stack.lastIndexOf(name) : stack.length - 1
      if (stack[existing] === name) stack.splice(existing + 1)
      else stack.push(name)
    },
    push: (name, params) => {
      record('push', name, params)
      stack.push(name)
    },
    replace: (name, params) => {
      record('replace', name, params)
      stack.splice(stack.length - 1, 1, name)
    },
    reset: (state: { index?: number; routes: NavigationStateRoute[] }) => {
      record('reset', state)
      stack.splice(0, stack.length, ...state.routes.map((route) => route.name))
    },
    pop: (count = 1) => {
      record('pop', count)
      leave(count)
    },
    goBack: () => {
      record('goBack')
      leave(1)
    },
    canGoBack: () => {
      record('canGoBack')
      return stack.length > 1
    },
  }
}
