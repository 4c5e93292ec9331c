import { renderHook } from '@testing-library/react-native'
import { act } from 'react'

import { FIELD_ERROR_LIFETIME_MS, useFieldErrors } from './useFieldErrors'

/** A failed request whose body carries server messages per field. */
function makeFieldError(errors: Record<string, string[]>) {
  return { response: { data: { errors } } }
}

const FIELDS = ['Username', 'Fullname']

describe('useFieldErrors', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  function renderFieldErrors(error: unknown) {
    const reset = jest.fn()
    const view = renderHook(
      (props: { error: unknown }) => useFieldErrors({ error: props.error, reset, fields: FIELDS }),
      {
        initialProps: { error },
      },
    )
    return { ...view, reset }
  }

  it('shows the first message of each listed field and resets the error 6000 ms later', () => {
    const error = makeFieldError({ Username: ['taken', 'too short'], Fullname: ['required'], Email: ['invalid'] })
    const { result, reset } = renderFieldErrors(error)

    expect(result.current.errors).toEqual({ Username: 'taken', Fullname: 'required' })
    act(() => jest.advanceTimersByTime(FIELD_ERROR_LIFETIME_MS - 1))
    expect(reset).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(reset).toHaveBeenCalledTimes(1)
  })

  it('has no errors and schedules nothing without an error', () => {
    const { result, reset } = renderFieldErrors(undefined)
    act(() => jest.advanceTimersByTime(FIELD_ERROR_LIFETIME_MS))
    expect(result.current.errors).toEqual({})
    expect(reset).not.toHaveBeenCalled()
  })

  it('restarts the wait when a newer error arrives, so the newer messages get their full 6000 ms', () => {
    const { rerender, reset } = renderFieldErrors(makeFieldError({ Username: ['taken'] }))
    act(() => jest.advanceTimersByTime(4000))
    rerender({ error: makeFieldError({ Fullname: ['required'] }) })

    act(() => jest.advanceTimersByTime(FIELD_ERROR_LIFETIME_MS - 1))
    expect(reset).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(reset).toHaveBeenCalledTimes(1)
  })

  it('drops the pending reset when the component goes', () => {
    const { unmount, reset } = renderFieldErrors(makeFieldError({ Username: ['taken'] }))
    unmount()
    act(() => jest.advanceTimersByTime(FIELD_ERROR_LIFETIME_MS))
    expect(reset).not.toHaveBeenCalled()
  })
})
