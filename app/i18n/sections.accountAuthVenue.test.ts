/*
 * Compares the English and Indonesian trees of the account, auth and venue sections with each
 * other. Both trees of a section are flattened into maps from dotted key to text, and the checks
 * for key order, empty texts, placeholders and untranslated texts all read those two maps. The
 * exceptions to the last check are the lists in `sameInBoth`, looked up by section name.
 */
import { account as enAccount } from './en/account'
import { auth as enAuth } from './en/auth'
import { venue as enVenue } from './en/venue'
import { leafTexts, placeholders, type TextTree } from './fixtures/textTree'
import { account as idAccount } from './id/account'
import { auth as idAuth } from './id/auth'
import { venue as idVenue } from './id/venue'

// Texts meant to read the same in both languages (names, shared loanwords, and the Indonesian-only redeem screen).
const sameInBoth = {
  account: [
    'detailProfileScreen.tab1.bio.label',
    'detailProfileScreen.tab2.socialMedia',
    'detailProfileScreen.tab2.facebook',
    'detailProfileScreen.tab2.instagram',
    'detailProfileScreen.tab2.twitter',
    'listMenu.membership',
    'listMenu.support',
    'listMenu.legal',
    'settings.list.email',
    'settings.email.disabled.title',
    'settings.phoneNumber.request.newPhonePlaceholder',
    'zembraPoint.takeFreeZembraPoints',
    'redeemZembraPoint.title',
    'redeemZembraPoint.card.title',
    'redeemZembraPoint.inputCode.title',
    'redeemZembraPoint.inputCode.description',
    'redeemZembraPoint.inputCode.information',
    'redeemZembraPoint.inputCode.placeholder',
    'redeemZembraPoint.inputCode.button',
    'redeemZembraPoint.modalSuccessRedeem.title',
    'redeemZembraPoint.modalSuccessRedeem.description',
  ],
  auth: [
    'common.login',
    'common.register',
    'common.placeholder.token',
    'common.field.email',
    'common.field.password',
    'common.field.username',
    'common.field.passcode',
    'setupProfile.usernameLabel',
    'setupProfile.birthdateLabel',
    'setupProfile.birthdateFieldPlaceholder',
    'forgotPassword.changePasswordScreen.closeModal.no',
  ],
  venue: [
    'listVenueScreen.common.venue',
    'listVenueScreen.common.timePlaceholder',
    'listVenueScreen.search.check',
    'detailVenueScreen.title',
    'detailVenueScreen.contact.title',
    'detailVenueScreen.contact.qrVenue',
    'detailVenueScreen.facilities.items.locker',
    'detailVenueScreen.facilities.items.wifi',
    'detailFieldScreen.tab.membership',
    'detailFieldScreen.bookingPeriod.dateRange',
    'venuePaymentScreen.paymentMethod.downPayment',
    'venuePaymentScreen.addOns.title',
    'cartScreen.common.edit',
    'venueVoucherDetailScreen.information.usage',
    'fastBookingScreen.title',
  ],
}

/**
 * The counts are fixed by hand, so a text added to or removed from both languages needs its
 * section's number changed too. Typing the name as a key of `sameInBoth` lets the last check index
 * that object.
 */
const sections: [name: keyof typeof sameInBoth, english: TextTree, indonesian: TextTree, count: number][] = [
  ['account', enAccount, idAccount, 154],
  ['auth', enAuth, idAuth, 91],
  ['venue', enVenue, idVenue, 221],
]

describe.each(sections)('the %s section', (name, english, indonesian, count) => {
  const enTexts = leafTexts(english)
  const idTexts = leafTexts(indonesian)

  it('holds the same keys in the same order in both languages', () => {
    expect([enTexts.size, idTexts.size]).toEqual([count, count])
    // The keys are spread into arrays because array equality is sensitive to order, which
    // comparing sizes or sets would not be.
    expect([...idTexts.keys()]).toEqual([...enTexts.keys()])
  })

  it('has no empty text in either language', () => {
    const empty = [...enTexts, ...idTexts].filter(([, text]) => text.trim() === '').map(([key]) => key)
    expect(empty).toEqual([])
  })

  it('uses the same placeholders, name and form, for a key in both languages', () => {
    // The joined lists compare form as well as name: "{{num}}" against "%{num}" counts as a
    // difference. A key absent from the Indonesian map is treated as an empty text.
    const differing = [...enTexts]
      .filter(([key, text]) => placeholders(text).join() !== placeholders(idTexts.get(key) ?? '').join())
      .map(([key]) => key)
    expect(differing).toEqual([])
  })

  it('changes every text with the language but the few meant to read the same', () => {
    // The filter keeps table order, so the lists in `sameInBoth` must follow it. Equality works
    // both ways: a new identical text fails, and so does a listed one that has since been
    // translated.
    const same = [...enTexts].filter(([key, text]) => idTexts.get(key) === text).map(([key]) => key)
    expect(same).toEqual(sameInBoth[name])
  })
})
