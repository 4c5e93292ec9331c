import {
  formatError,
  renderAliasName,
  renderCleanedPhoneNumber,
  renderColorSlot,
  renderIconName,
  renderPictureUrl,
} from '@/utils/formatters'

/** A failed back-end call as the HTTP client rejects it. */
const failure = (data?: unknown) => ({ response: data === undefined ? undefined : { data } })

describe('formatError', () => {
  const fields = ['Username', 'Fullname'] as const
  const usernameMessages = { Username: ['Username already taken', 'Too short'], Phone: ['Invalid phone'] }

  it.each([
    ['at the top of the body', failure({ errors: usernameMessages })],
    ['inside data', failure({ data: { errors: usernameMessages } })],
  ])('takes the first message of each listed field %s', (_, error) => {
    expect(formatError(error, fields)).toEqual({ Username: 'Username already taken' })
  })

  it('prefers the top-level messages over those inside data', () => {
    const error = failure({ errors: { Fullname: ['Top'] }, data: { errors: { Username: ['Inner'] } } })
    expect(formatError(error, fields)).toEqual({ Fullname: 'Top' })
  })

  it.each([
    ['a failure with no response', failure()],
    ['a body without messages', failure({ message: 'Server error' })],
    ['empty or malformed messages', failure({ errors: { Username: [], Fullname: [''], Phone: 'text' } })],
    ['a plain error', new Error('timeout')],
    ['nothing', undefined],
    ['messages that are not a record', failure({ errors: ['Username'] })],
  ])('gives an empty map for %s', (_, error) => {
    expect(formatError(error, fields)).toEqual({})
  })

  it.each<[string, unknown]>([
    ['no field list', undefined],
    ['a field list that is not a list', 'Username'],
    ['field names that are not texts', [7, null, 'Username']],
  ])('never fails with %s', (_, fieldList) => {
    const error = failure({ errors: usernameMessages })
    const expected = Array.isArray(fieldList) ? { Username: 'Username already taken' } : {}
    expect(formatError(error, fieldList as never)).toEqual(expected)
  })
})

/** Values of the wrong type, as a server or a stored snapshot may hand them over. */
const WRONG_TYPES: unknown[] = [null, undefined, NaN, 42, true, {}, ['alpha'], () => 'x']

describe.each<[string, (value: unknown) => unknown, unknown]>([
  ['renderAliasName', renderAliasName, undefined],
  ['renderPictureUrl', renderPictureUrl, undefined],
  ['renderIconName', (value) => renderIconName(value), undefined],
  ['renderIconName as a tile', (value) => renderIconName(value, 'tsx'), undefined],
])('%s of a value that is not a text', (_name, render, expected) => {
  it.each(WRONG_TYPES.map((value) => [value]))('%p gives nothing', (value) => {
    expect(render(value)).toBe(expected)
  })
})

describe('renderAliasName', () => {
  it.each([
    ['alpha beta', 'AB'],
    ['alpha', 'A'],
    ['alpha beta gamma', 'AB'],
    ['alpha  beta', 'A'],
    ['élan vital', 'ÉV'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (name, initials) => {
    expect(renderAliasName(name)).toBe(initials)
  })
})

describe('renderColorSlot', () => {
  it.each([
    [9, 20, 'success'],
    [10, 20, 'warning'],
    [19, 20, 'warning'],
    [20, 20, 'error'],
    [25, 20, 'error'],
    [undefined, 20, 'error'],
    [3, undefined, 'error'],
    ['9', '20', 'success'],
    [{}, 20, 'error'],
    [3, [20], 'error'],
    [Symbol('count'), 20, 'error'],
  ])('%p of %p participants gives %p', (participants, max, color) => {
    expect(renderColorSlot(participants, max)).toBe(color)
  })
})

describe('renderCleanedPhoneNumber', () => {
  it.each([
    ['+62 812 3456 7890', '+6281234567890'],
    [' +62 812 ', '+62812'],
    ['+62\t812\u00a0345', '+62\t812\u00a0345'],
    [undefined, ''],
    [81234567890, '81234567890'],
    [NaN, ''],
    [null, ''],
    [{}, ''],
  ])('%p gives %p', (phone, cleaned) => {
    expect(renderCleanedPhoneNumber(phone)).toBe(cleaned)
  })
})

describe('renderPictureUrl', () => {
  it.each([
    ['https://storage.googleapis.com/zembra/static/user.png', undefined],
    ['https://storage.googleapis.com/zembra/static/user.png?alt=media', undefined],
    ['https://cdn.example.com/users/7/me.jpg', 'https://cdn.example.com/users/7/me.jpg'],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (url, picture) => {
    expect(renderPictureUrl(url)).toBe(picture)
  })
})

describe('renderIconName', () => {
  it.each([
    ['American Football', 'svg', 'category-american-football'],
    ['Mini Soccer', undefined, 'category-mini-soccer'],
    ['E-Sports', 'svg', 'category-esport'],
    ['American Football', 'tsx', 'CategoryAmericanFootball'],
    ['Water Sports', 'tsx', 'CategoryWaterSports'],
    ['Other Sports', 'tsx', 'CategoryOthersports'],
    ['Badminton', 'tsx', 'CategoryBadminton'],
    ['Table Tennis', 'tsx', 'CategoryTableTennis'],
    ['Sepak Takraw', 'tsx', undefined],
    ['', 'svg', undefined],
    [undefined, 'tsx', undefined],
  ] as const)('%p as %p gives %p', (name, kind, icon) => {
    expect(renderIconName(name, kind)).toBe(icon)
  })
})
