import type { Page } from '@playwright/test'

/**
 * Records React's committed roots through the developer-tools hook, before the app's code loads, so that
 * `openRoute` can find a screen's navigation object. Test-only: the app itself exposes nothing.
 */
export async function watchReactRoots(page: Page) {
  await page.addInitScript(() => {
    const scope = window as unknown as Record<string, unknown>
    scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject() {
        return 1
      },
      onCommitFiberRoot(_id: number, root: unknown) {
        scope.__e2eRoot = root
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    }
  })
}

/**
 * Opens a route of the app stack as a press in the app would (`navigation.navigate(name)` from the focused
 * screen). For routes whose entry points (the Account tab's points row, the Home bell) are built elsewhere
 * and have no link: the journey then starts where those entries lead. `params` are the route's, as the entry
 * would pass them.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  // Polled until a screen is mounted: the first commits may hold none yet (the start-up gate, a text table
  // that is still on its way).
  await page.waitForFunction(
    ([route, routeParams]) => {
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { navigation?: { navigate?: unknown } } }
      const root = (window as unknown as { __e2eRoot?: { current: Fiber } }).__e2eRoot
      const stack: Fiber[] = root ? [root.current] : []
      while (stack.length) {
        const fiber = stack.pop()!
        const navigate = fiber.memoizedProps?.navigation?.navigate
        if (typeof navigate === 'function') {
          navigate.call(fiber.memoizedProps!.navigation, route, routeParams)
          return true
        }
        if (fiber.sibling) stack.push(fiber.sibling)
        if (fiber.child) stack.push(fiber.child)
      }
      return false
    },
    [name, params] as const,
  )
}

/** A route of the navigation state, as far as a journey reads it. */
export interface SeenRoute {
  name: string
  params?: Record<string, unknown>
}

/** The route the user sees: the focused route of the root navigator's state, followed down to its leaf. */
export async function focusedRoute(page: Page): Promise<SeenRoute> {
  await page.waitForFunction(() => Boolean((window as unknown as Record<string, unknown>).__e2eRoot))
  return page.evaluate(() => {
    type State = { index?: number; routes: (SeenRoute & { state?: State })[] }
    type Navigation = { getState?: () => State; getParent?: () => Navigation | undefined }
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { navigation?: Navigation } }
    const root = (window as unknown as { __e2eRoot: { current: Fiber } }).__e2eRoot
    const stack: Fiber[] = [root.current]
    while (stack.length) {
      const fiber = stack.pop()!
      let navigation = fiber.memoizedProps?.navigation
      if (typeof navigation?.getState === 'function') {
        while (navigation.getParent?.()) navigation = navigation.getParent()!
        const route = (s: State) => s.routes[s.index ?? s.routes.length - 1]!
        let seen = route(navigation.getState!())
        while (seen.state) seen = route(seen.state)
        return { name: seen.name, params: seen.params }
      }
      if (fiber.sibling) stack.push(fiber.sibling)
      if (fiber.child) stack.push(fiber.child)
    }
    throw new Error('No screen with a navigation object is mounted')
  })
}
