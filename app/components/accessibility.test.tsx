import { render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { setLanguage } from '@/i18n'

import { Checkbox, DateTimePicker, Radio, Switch, Toggle } from './Core/DataInput'
import { TabBar } from './Core/Action'
import { Chip, ClearKeyword, SearchFieldPress, SearchHeader } from './General'
import { Icon as LegacyGlyphIcon, LegacyIcon } from './Icon'
import { IconImage } from './IconImage'
import { Icon } from './IconSet'
import { Image } from './Image'
import { SkeletonGroup } from './Skeleton'
import { Dot, Stepper } from './UserBasic'

const noop = () => undefined
const PICTURE = { uri: 'https://img.zembrax.test/venue.jpg' }

afterEach(() => setLanguage('id'))

/** What assistive technology must find: a role with its name and state, in Indonesian and English. */
interface Expectation {
  role: 'button' | 'checkbox' | 'radio' | 'switch' | 'progressbar' | 'tab'
  name?: { id: string; en: string }
  state?: { checked?: boolean; selected?: boolean; disabled?: boolean; busy?: boolean }
  /** How many elements of the role the component draws in all; one unless a row says otherwise. */
  total?: number
}

const both = (text: string) => ({ id: text, en: text })

const CONTROLS: [string, () => ReactElement, Expectation][] = [
  [
    'a glyph button of the back arrow',
    () => <Icon name="chevron-left" onPress={noop} />,
    {
      role: 'button',
      name: { id: 'Kembali', en: 'Back' },
    },
  ],
  [
    'a glyph button with a name of its own',
    () => <Icon name="chevron-left" onPress={noop} accessibilityLabel="Tutup peta" />,
    {
      role: 'button',
      name: both('Tutup peta'),
    },
  ],
  [
    'a header glyph button of reading all',
    () => <Icon name="mail-check-oulc" onPress={noop} />,
    {
      role: 'button',
      name: { id: 'Tandai semua terbaca', en: 'Mark all as read' },
    },
  ],
  [
    'a glyph button of the chat guide',
    () => <Icon name="question-mark-sqfr" onPress={noop} />,
    {
      role: 'button',
      name: { id: 'Bantuan', en: 'Help' },
    },
  ],
  [
    'an older glyph button of sharing',
    () => <LegacyGlyphIcon name="share" onPress={noop} />,
    {
      role: 'button',
      name: { id: 'Bagikan', en: 'Share' },
    },
  ],
  [
    'an older picture button of removing',
    () => <LegacyIcon icon="remove-sqfr2" onPress={noop} />,
    {
      role: 'button',
      name: { id: 'Hapus', en: 'Remove' },
    },
  ],
  [
    'a switch that is on',
    () => <Switch value accessibilityLabel="Notifikasi" onValueChange={noop} />,
    {
      role: 'switch',
      name: both('Notifikasi'),
      state: { checked: true },
    },
  ],
  [
    'a disabled check box',
    () => <Checkbox value={false} disabled accessibilityLabel="Setuju" />,
    {
      role: 'checkbox',
      name: both('Setuju'),
      state: { checked: false, disabled: true },
    },
  ],
  [
    'a chosen radio',
    () => <Radio value accessibilityLabel="Tunai" onValueChange={noop} />,
    {
      role: 'radio',
      name: both('Tunai'),
      state: { checked: true },
    },
  ],
  // The row takes the press; the box inside it is drawn only, so no pressable sits in another.
  [
    'a labelled check box row',
    () => <Toggle variant="checkbox" value label="Ingat saya" onValueChange={noop} />,
    {
      role: 'checkbox',
      name: both('Ingat saya'),
      state: { checked: true },
      total: 1,
    },
  ],
  [
    'a chosen chip',
    () => <Chip data={{ text: 'Futsal' }} selected onPress={noop} />,
    {
      role: 'button',
      name: both('Futsal'),
      state: { selected: true },
    },
  ],
  [
    'a pager dot',
    () => <Dot page={2} active onPress={noop} />,
    {
      role: 'button',
      name: { id: 'Halaman 2', en: 'Page 2' },
      state: { selected: true },
    },
  ],
  [
    'a loading placeholder',
    () => <SkeletonGroup>{null}</SkeletonGroup>,
    {
      role: 'progressbar',
      name: { id: 'Memuat', en: 'Loading' },
      state: { busy: true },
    },
  ],
  [
    'the steps bar of a flow',
    () => <Stepper currentStep={1} totalStep={3} />,
    {
      role: 'progressbar',
      name: { id: 'Langkah 1 dari 3', en: 'Step 1 of 3' },
    },
  ],
  [
    "a search bar's back chevron",
    () => (
      <SearchHeader onBack={noop} testID="search">
        {null}
      </SearchHeader>
    ),
    {
      role: 'button',
      name: { id: 'Kembali', en: 'Back' },
    },
  ],
  [
    "a search field's remove glyph",
    () => <ClearKeyword style={undefined} onPress={noop} testID="clear" />,
    {
      role: 'button',
      name: { id: 'Hapus', en: 'Remove' },
    },
  ],
  [
    'a search field that opens the search, while empty',
    () => <SearchFieldPress onPress={noop} placeholderTx="venue.listVenueScreen.common.searchTitle" testID="venue" />,
    {
      role: 'button',
      name: { id: 'Cari Venue', en: 'Search Venue' },
    },
  ],
  [
    'a search field that opens the search, holding a keyword',
    () => (
      <SearchFieldPress
        onPress={noop}
        placeholderTx="venue.listVenueScreen.common.searchTitle"
        value="arena"
        testID="venue"
      />
    ),
    {
      role: 'button',
      name: both('arena'),
    },
  ],
  [
    'a date field, read only',
    () => (
      <DateTimePicker
        labelTx="account.detailProfileScreen.tab1.dateOfBirth.label"
        value={new Date(1994, 7, 17)}
        format="dd/MM/yyyy"
        disabled
      />
    ),
    {
      role: 'button',
      name: { id: 'Tanggal Lahir, 17/08/1994', en: 'Date of Birth, 17/08/1994' },
      state: { disabled: true },
    },
  ],
  [
    'a tab bar',
    () => <TabBar tabs={[{ title: 'Booking' }, { title: 'Transaksi' }]} />,
    {
      role: 'tab',
      name: both('Booking'),
      total: 2,
    },
  ],
]

describe.each(['id', 'en'] as const)('in %s', (lang) => {
  it.each(CONTROLS)('%s has its role, name and state', (_case, element, { role, name, state, total = 1 }) => {
    setLanguage(lang)
    render(element())
    expect(screen.getAllByRole(role)).toHaveLength(total)
    expect(screen.getByRole(role, { ...(name && { name: name[lang] }), ...state })).toBeTruthy()
  })
})

describe('pictures', () => {
  it.each<[string, () => ReactElement, string | null]>([
    [
      'a picture with its alternative',
      () => <Image source={PICTURE} alt="Kemang Futsal Arena" testID="p" />,
      'Kemang Futsal Arena',
    ],
    ['a picture without one, decorative', () => <Image source={PICTURE} testID="p" />, null],
    ['a blank alternative, decorative', () => <Image source={PICTURE} alt="  " testID="p" />, null],
    ['a logo with its alternative', () => <IconImage name="logo" size={24} alt="ZembraX" testID="p" />, 'ZembraX'],
    ['an icon picture, decorative', () => <IconImage name="logo" size={24} testID="p" />, null],
  ])('%s', (_case, element, alternative) => {
    render(element())
    const picture = screen.getByTestId('p')
    // An empty label is an empty "alt" on the web; a picture that is not accessible is skipped on the phones.
    expect(picture.props.accessibilityLabel).toBe(alternative ?? '')
    expect(picture.props.accessible).toBe(alternative !== null)
  })
})
