import { render, screen } from '@testing-library/react-native'
import { useForm } from 'react-hook-form'
import { Tabs } from 'react-native-collapsible-tab-view'

import { setLanguage } from '@/i18n'
import type { UserProfile } from '@/models'

import { formDefaults } from '../profileDefaults'
import type { ProfileForm } from '../useSchema'
import { SosmedAccount } from './SosmedAccount'

function SocialTab({ user, isEdit }: { user: UserProfile; isEdit: boolean }) {
  const form = useForm<ProfileForm>({ defaultValues: formDefaults(user) })
  return (
    <Tabs.Container>
      <Tabs.Tab name="social">
        <SosmedAccount control={form.control} isEdit={isEdit} />
      </Tabs.Tab>
    </Tabs.Container>
  )
}

const STORED: UserProfile = {
  facebook: 'https://facebook.com/budi.santoso',
  instagram: 'budi.main',
  twitter: 'https://twitter.com/',
}

beforeEach(() => setLanguage('en'))
afterEach(() => setLanguage(undefined))

describe('the social tab', () => {
  it.each([
    ['a profile link as its last segment', 'facebook', 'budi.santoso'],
    ['a bare handle whole', 'instagram', 'budi.main'],
    ['a link ending in "/" as empty', 'twitter', ''],
  ])('shows %s, locked in view mode', async (_case, name, shown) => {
    render(<SocialTab user={STORED} isEdit={false} />)
    const field = await screen.findByTestId(`profile-${name}`)
    expect(field.props.value).toBe(shown)
    expect(field.props.editable).toBe(false)
  })

  it('shows a missing value empty, with the placeholder, and takes a handle as a URL in edit mode', async () => {
    render(<SocialTab user={{}} isEdit />)
    const field = await screen.findByTestId('profile-twitter')
    expect(field.props.value).toBe('')
    expect(field.props.placeholder).toBe("You haven't added your social account yet")
    expect(field.props).toMatchObject({
      editable: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'url',
    })
    expect(screen.getByText('Social Media')).toBeTruthy()
  })
})
