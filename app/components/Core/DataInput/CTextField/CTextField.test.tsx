/*
 * Runs the bound text and password fields inside a real form with a yup schema, and checks when
 * messages appear, what the form stores and when the inputs lock. `VoucherForm` is the shared
 * harness: it renders both fields, prints the stored code as text and offers a press that submits.
 * The tests drive it through `type` and `blur`, and await them because validation finishes
 * asynchronously.
 */
import { yupResolver } from '@hookform/resolvers/yup'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useForm, useWatch } from 'react-hook-form'
import { Pressable, Text } from 'react-native'
import * as yup from 'yup'

import { CPasswordField } from '../PasswordField'
import { CTextField, type CTextFieldProps } from './CTextField'

/**
 * An empty string fails `required` in yup, so clearing a field is enough to break its rule.
 */
const schema = yup.object({
  code: yup.string().required('Code is required'),
  password: yup.string().required('Password is required'),
})
type Values = yup.InferType<typeof schema>

const CODE = 'voucher-code-input'
const PASSWORD = 'voucher-password-input'

interface FormProps {
  codeProps?: Partial<CTextFieldProps<Values>>
  onSubmit?: (values: Values) => Promise<void>
}

function VoucherForm({ codeProps, onSubmit = async () => undefined }: FormProps) {
  // Mode `all` validates on change as well as on blur, so a message missing before the first blur
  // is being held back by the field, not left uncomputed.
  const { control, handleSubmit } = useForm<Values>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { code: '', password: '' },
  })
  // Prints the form's own value, which lets a test tell what was stored from what the input shows.
  const code = useWatch({ control, name: 'code' })
  return (
    <>
      <CTextField control={control} name="code" testID={CODE} {...codeProps} />
      <CPasswordField control={control} name="password" testID={PASSWORD} />
      <Text testID="voucher-code-value">{code}</Text>
      <Pressable testID="voucher-submit-press" onPress={() => void handleSubmit(onSubmit)()} />
    </>
  )
}

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text))
const blur = (testID: string) => act(() => fireEvent(screen.getByTestId(testID), 'blur'))

describe('bound text fields', () => {
  it('hide a failing rule until the field loses focus once, then follow the typing', async () => {
    render(<VoucherForm />)
    // Typing and then clearing makes a real change that ends in a failing value, still without a
    // blur.
    await type(CODE, 'x')
    await type(CODE, '')
    expect(screen.queryByText('Code is required')).toBeNull()
    await blur(CODE)
    expect(screen.getByText('Code is required')).toBeTruthy()
    await type(CODE, 'A1')
    expect(screen.queryByText('Code is required')).toBeNull()
  })

  it('show a prefilled field’s rule message at once with disableIsTouched', async () => {
    render(<VoucherForm codeProps={{ disableIsTouched: true }} />)
    // The same steps as in the first test with no blur after them, so the message can only come
    // from `disableIsTouched`.
    await type(CODE, 'x')
    await type(CODE, '')
    expect(screen.getByText('Code is required')).toBeTruthy()
  })

  it('show a server message at once, on a field the user never left', () => {
    render(<VoucherForm codeProps={{ error: 'Voucher has expired' }} />)
    expect(screen.getByText('Voucher has expired')).toBeTruthy()
  })

  it('let a touched field’s rule message win over the server’s', async () => {
    render(<VoucherForm codeProps={{ error: 'Voucher has expired' }} />)
    await type(CODE, '')
    await blur(CODE)
    expect(screen.getByText('Code is required')).toBeTruthy()
    expect(screen.queryByText('Voucher has expired')).toBeNull()
  })

  it('store typed text in upper case when capitalising characters', async () => {
    render(<VoucherForm codeProps={{ autoCapitalize: 'characters' }} />)
    await type(CODE, 'zmb-12a')
    expect(screen.getByTestId('voucher-code-value')).toHaveTextContent('ZMB-12A')
    expect(screen.getByTestId(CODE).props.value).toBe('ZMB-12A')
  })

  it('are all locked while the form submits, whatever the caller passed', async () => {
    // The promise's executor puts its `resolve` here once `onSubmit` is called, so the test
    // decides how long the submit lasts.
    let finish: () => void = () => undefined
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    render(<VoucherForm codeProps={{ disabled: false, editable: true }} onSubmit={onSubmit} />)
    await type(CODE, 'A1')
    await type(PASSWORD, 'secret')
    // The async `act` lets validation finish, so the submit is already pending when the locks are
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('voucher-submit-press')))
    // `handleSubmit` passes the press event on as second argument; the harness calls it with none,
    // hence `undefined`.
    expect(onSubmit).toHaveBeenCalledWith({ code: 'A1', password: 'secret' }, undefined)
    expect(screen.getByTestId(CODE).props.editable).toBe(false)
    expect(screen.getByTestId(PASSWORD).props.editable).toBe(false)
    await act(async () => finish())
    expect(screen.getByTestId(CODE).props.editable).toBe(true)
    expect(screen.getByTestId(PASSWORD).props.editable).toBe(true)
  })
})
