/**
 * @jest-environment jsdom
 */
import { trapFocus } from './trapFocus'

/** A page with the screen's button that opened the sheet, and the sheet with a date field and a button. */
function page() {
  document.body.innerHTML = `
    <button id="opener">Filter</button>
    <div id="sheet"><input id="date" /><button id="apply">Apply</button></div>`
  const get = (id: string) => document.getElementById(id) as HTMLElement
  return { opener: get('opener'), sheet: get('sheet'), date: get('date'), apply: get('apply') }
}

/** The web date picker as the sheet opens it: a card of its own at the end of the page. */
function openPicker() {
  const picker = document.createElement('div')
  picker.innerHTML = '<input id="picker-input" /><button id="picker-cancel">Cancel</button>'
  document.body.append(picker)
  const input = document.getElementById('picker-input') as HTMLElement
  input.focus()
  return { picker, input }
}

/** Presses a key where focus is; answers whether the trap took the key's own effect away. */
function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true })
  ;(document.activeElement ?? document.body).dispatchEvent(event)
  return event.defaultPrevented
}

const mutationsDelivered = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  // jsdom lays nothing out; every element here is drawn.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList)
})
afterEach(() => jest.restoreAllMocks())

describe('trapFocus', () => {
  it('moves focus in, wraps Tab both ways inside, and hands focus back to the opener at the end', () => {
    const { opener, sheet, date, apply } = page()
    opener.focus()
    const release = trapFocus(sheet)
    expect(document.activeElement).toBe(date)

    apply.focus()
    expect(press('Tab')).toBe(true)
    expect(document.activeElement).toBe(date)
    expect(press('Tab', true)).toBe(true)
    expect(document.activeElement).toBe(apply)
    // Between its own items Tab is the browser's.
    expect(press('Tab', true)).toBe(false)

    release()
    expect(document.activeElement).toBe(opener)
  })

  it('leaves Tab to a modal opened from the sheet, and takes focus back once that modal has gone', async () => {
    const { sheet, date } = page()
    const release = trapFocus(sheet)
    const { picker, input } = openPicker()

    for (const shiftKey of [false, true]) {
      expect(press('Tab', shiftKey)).toBe(false)
      expect(document.activeElement).toBe(input)
    }

    picker.remove()
    await mutationsDelivered()
    expect(document.activeElement).toBe(date)
    release()
  })

  it('leaves focus alone while the modal opened from it stays, even where focus rests on nothing in it', async () => {
    const { sheet } = page()
    const release = trapFocus(sheet)
    const { picker, input } = openPicker()
    input.blur()
    picker.append(document.createElement('span'))
    await mutationsDelivered()
    expect(document.activeElement).toBe(document.body)
    release()
  })

  it('stays out of the way of a modal that gives focus back itself', async () => {
    const { sheet, apply } = page()
    const release = trapFocus(sheet)
    apply.focus()
    const { picker } = openPicker()
    apply.focus()
    picker.remove()
    await mutationsDelivered()
    expect(document.activeElement).toBe(apply)
    release()
  })
})
