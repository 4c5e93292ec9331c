jest.mock('@/platform/analytics', () => ({ analytics: { init: jest.fn(), send: jest.fn() } }))

/** Loads `track` in a build of the given environment, sends one event and returns what reached the service. */
function trackIn(env: string | undefined) {
  jest.resetModules()
  jest.doMock('@/config', () => ({ Config: { ENV: env } }))
  const { analytics } = jest.requireMock<typeof import('@/platform/analytics')>('@/platform/analytics')
  const { track, AnalyticsEvents } = jest.requireActual<typeof import('./index')>('./index')
  track(AnalyticsEvents.VIEW_LOGIN)
  return jest.mocked(analytics.send).mock.calls
}

describe('track', () => {
  it('sends in the production environment', () => {
    expect(trackIn('production')).toEqual([['view.login', undefined]])
  })

  it.each(['Production', 'production ', 'staging', '', undefined])('sends nothing in %p', (env) => {
    expect(trackIn(env)).toEqual([])
  })
})
