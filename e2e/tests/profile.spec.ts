/*
 * Drives the profile screen through viewing, editing and saving, and checks that what is shown
 * afterwards agrees with what was posted. The helpers open the profile from the Account tab and
 * switch it to editing; a test then changes fields, saves and reads the writes from the request
 * log. Where a failure is needed, the browser's request is answered by the test itself, and such a
 * write has to be caught in the route because it does not reach the back end. A failed save must
 * keep the values and stay in editing.
 */
import type { Page, Route } from '@playwright/test'

import { expect, test } from './fixtures'
import { shot, startAs, type Language } from './startAs'
import { settledShot } from './settle'
import { loggedRequests } from './requestLog'
import { openAccountTab } from './accountRoad'
import { visible } from './tabBar'

// Fixed so that no check on a date depends on the zone of the machine.
test.use({ timezoneId: 'Asia/Jakarta' })

// An 8 × 8 orange square.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4Wy2OFTEMLQkAM5FjwTBfs+YAAAAASUVORK5CYII=',
  'base64',
)

const TEXTS = {
  en: { saved: 'New Profile Successfully Saved!', close: 'Close' },
  id: { saved: 'Profil terbaru kamu berhasil di ubah!', close: 'Tutup' },
}

/**
 * Counts what reached the back end, whether it was accepted or refused. Writes answered by
 * `failWith` do not appear here.
 */
const writes = async (page: Page, path: string) =>
  (await loggedRequests(page)).filter((entry) => entry.method === 'POST' && entry.path === path)

/**
 * Waiting for the stored name makes sure the profile has loaded; an edit made earlier could be
 * overwritten when the data arrives.
 */
async function openProfile(page: Page, lang: Language) {
  await openAccountTab(page, lang)
  await page.getByTestId('account-card-detail-press').click()
  await expect(visible(page, 'profile-screen')).toBeVisible()
  await expect(visible(page, 'profile-fullname')).toHaveValue('Budi Santoso')
}

/**
 * The save button marks the editing state, so a caller can change fields as soon as this returns.
 */
async function startEditing(page: Page) {
  await visible(page, 'profile-header-right-press').click()
  await expect(visible(page, 'profile-save-press')).toBeVisible()
}

/** The back end's answer to a write it could not do, with its message. */
const failWith = (route: Route, message: string) =>
  route.fulfill({
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({ success: false, message, data: null }),
  })

/**
 * The wait for the file chooser starts before the press and is awaited after it. Awaiting it first
 * would block the press that opens the chooser, and starting it later could miss the event.
 */
async function choosePhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser')
  await visible(page, 'profile-avatar-press').click()
  await (await chooser).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: SMALL_PNG })
  await expect(visible(page, 'profile-avatar-image')).toBeVisible()
}

test('edits the name, photo and bio, and the Account card follows', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'en' })
  await openProfile(page, 'en')
  // Before editing starts the fields are disabled and the bio has no toolbar.
  await expect(visible(page, 'profile-fullname')).toBeDisabled()
  await expect(visible(page, 'profile-bio-toolbar')).toHaveCount(0)
  await shot(page, 'profile-details-view-en')

  await startEditing(page)
  await visible(page, 'profile-fullname').fill('Budi Pratama')
  await choosePhoto(page)
  const bio = visible(page, 'profile-bio-input')
  await bio.click()
  // The caret goes to the end before typing, so the new word is the last one.
  await page.keyboard.press('End')
  await page.keyboard.type(' keren')
  // Selects back over one word, which takes in "keren" but not the space before it. Bold then
  // wraps just that word, as the saved `<b>keren</b>` shows.
  await page.keyboard.press('Shift+Control+ArrowLeft')
  await visible(page, 'profile-bio-toolbar-bold-press').click()
  await expect(bio.locator('b')).toHaveText('keren')
  await shot(page, 'profile-details-edit-en')

  // Changes tab with unsaved edits and saves from there, so the name, photo and bio on the first
  // tab have to survive the switch.
  await visible(page, 'profile-tabs-tab-1').click()
  await expect(visible(page, 'profile-facebook')).toHaveValue('budi.santoso')
  await shot(page, 'profile-social-edit-en')

  await visible(page, 'profile-save-press').click()
  await expect(page.getByText(TEXTS.en.saved)).toBeVisible()
  await settledShot(page, 'profile-saved-en')
  await page.getByText(TEXTS.en.close, { exact: true }).click()

  await expect(visible(page, 'profile-header-right-press')).toBeVisible()
  await expect(visible(page, 'profile-save-press')).toHaveCount(0)
  await visible(page, 'profile-tabs-tab-0').click()
  await expect(visible(page, 'profile-fullname')).toHaveValue('Budi Pratama')
  // The address must be one under /pictures/, so a local preview of the chosen file would not
  // pass.
  await expect(visible(page, 'profile-avatar-image').locator('img')).toHaveAttribute('src', /\/pictures\/[\w-]+\.png$/)

  const uploads = await writes(page, '/pictures/upload')
  const updates = await writes(page, '/account/profile/101')
  expect(uploads).toHaveLength(1)
  expect(updates).toHaveLength(1)
  // Only the listed fields are compared. The picture's address in this body comes from the upload,
  // so the upload has to be finished before the update is sent. The untouched birth date goes back
  // as three numbers, with August as 8.
  expect(updates[0]?.body).toMatchObject({
    fullname: 'Budi Pratama',
    profilePictureUrl: expect.stringMatching(/\/pictures\/[\w-]+\.png$/),
    bio: expect.stringContaining('<b>keren</b>'),
    // Untouched links go back as stored, not as the handles the fields show.
    facebook: 'https://facebook.com/budi.santoso',
    birthYear: 1994,
    birthMonth: 8,
    birthDate: 17,
  })

  // The card has to show the new name and picture on return, without a reload.
  await visible(page, 'profile-header-left-press').click()
  await expect(page.getByTestId('account-screen')).toBeVisible()
  await expect(page.getByText('Budi Pratama', { exact: true })).toBeVisible()
  await expect(page.getByTestId('account-card-avatar-image').locator('img')).toHaveAttribute(
    'src',
    /\/pictures\/[\w-]+\.png$/,
  )
})

for (const lang of ['en', 'id'] as const) {
  test(`adds a sport from the other sports and the section lists it (${lang})`, async ({ page, request }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    await openProfile(page, lang)
    await shot(page, `profile-details-view-${lang}`)
    await visible(page, 'profile-tabs-tab-1').click()
    await expect(visible(page, 'profile-instagram')).toHaveValue('budi.main')
    await shot(page, `profile-social-view-${lang}`)
    await visible(page, 'profile-tabs-tab-0').click()

    await startEditing(page)
    await visible(page, 'profile-sport-interest-change-press').click()
    await expect(visible(page, 'sport-interest-screen')).toBeVisible()
    const others = visible(page, 'sport-interest-section-NotInterested')
    const name = lang === 'en' ? 'American Football' : 'Sepak Bola Amerika'
    await expect(others.getByText(name)).toBeVisible()
    await shot(page, `sport-interest-${lang}`)

    await others.getByTestId('sport-interest-card-10').click()
    // The card has to change sections at once, before anything is saved.
    await expect(visible(page, 'sport-interest-section-Interested').getByText(name)).toBeVisible()
    await visible(page, 'sport-interest-save-press').click()

    await expect(visible(page, 'profile-screen')).toBeVisible()
    await expect(visible(page, 'profile-sport-interest').getByText(name)).toBeVisible()
    // The post carries the full list: sports 1 and 2, which the user had, along with the added 10.
    // It is sent by the sport screen's own save, while the profile is still being edited.
    const saved = await writes(page, '/sportpreferences/101')
    expect(saved.map((entry) => entry.body)).toEqual([{ sportIds: [1, 2, 10] }])
  })
}

/**
 * The date as the button reads it, with a two-digit day and the month shortened in each language.
 * Both languages describe the same two days, so one picked value serves either.
 */
const BIRTH = {
  en: { label: 'Date of Birth', stored: '17 Aug 1994', picked: '09 May 2001' },
  id: { label: 'Tanggal Lahir', stored: '17 Agt 1994', picked: '09 Mei 2001' },
}

/** The date of birth: one button named by its label and the date it shows. */
const birthDate = (page: Page, lang: Language, date: keyof (typeof BIRTH)['en']) =>
  visible(page, 'profile-birth-date').and(
    page.getByRole('button', { name: `${BIRTH[lang].label}, ${BIRTH[lang][date]}`, exact: true }),
  )

for (const lang of ['en', 'id'] as const) {
  test(`the date of birth is one button that reads its date, and a date picked from the keyboard is saved (${lang})`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, { onboarded: true, signedIn: true, lang })
    await openProfile(page, lang)
    // The button is found by its exact accessible name, so this checks the label and the date as
    // well as the disabled state.
    await expect(birthDate(page, lang, 'stored')).toBeDisabled()
    // With no input inside, the button is the one control that assistive technology meets here.
    await expect(visible(page, 'profile-birth-date').locator('input')).toHaveCount(0)

    await startEditing(page)
    // Focus and Enter open the picker without the mouse; the test below does it with a click.
    await birthDate(page, lang, 'stored').focus()
    await page.keyboard.press('Enter')
    // The picker's input takes year-month-day whatever the language; the button then shows 09 May
    // 2001 or 09 Mei 2001.
    await page.getByTestId('profile-birth-date-picker').locator('input').fill('2001-05-09')
    await expect(birthDate(page, lang, 'picked')).toBeVisible()
    // Picking a date closes the picker by itself, with no further press.
    await expect(page.getByTestId('profile-birth-date-picker')).toBeHidden()
    await shot(page, `profile-birth-date-picked-${lang}`)
    await visible(page, 'profile-save-press').click()
    await expect(page.getByText(TEXTS[lang].saved)).toBeVisible()
    const updates = await writes(page, '/account/profile/101')
    // Mapping the whole list also proves that there was a single update. May goes out as 5, so
    // months count from 1.
    expect(updates.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ birthYear: 2001, birthMonth: 5, birthDate: 9 }),
    ])
  })
}

test('a failed save keeps the picked date of birth and sends it once', async ({ page, request }) => {
  const sent: unknown[] = []
  await page.route('**/account/profile/101', (route) => {
    // The profile is read from this same path, so requests other than posts go on to the back end;
    // otherwise the screen could not load.
    if (route.request().method() !== 'POST') return route.fallback()
    // Kept here because the faked answer stops the post before the back end can log it.
    sent.push(route.request().postDataJSON())
    return failWith(route, 'Server sedang gangguan')
  })
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  await openProfile(page, 'id')
  await startEditing(page)
  await birthDate(page, 'id', 'stored').click()
  await page.getByTestId('profile-birth-date-picker').locator('input').fill('2001-05-09')
  await visible(page, 'profile-save-press').click()

  await expect(page.getByText('Server sedang gangguan')).toBeVisible()
  // An enabled button with the picked date shows that editing goes on and the stored date has not
  // come back.
  await expect(birthDate(page, 'id', 'picked')).toBeEnabled()
  await expect(visible(page, 'profile-save-press')).toBeVisible()
  // One entry means that the failed save is not repeated by itself.
  expect(sent).toEqual([expect.objectContaining({ birthYear: 2001, birthMonth: 5, birthDate: 9 })])
})

test('a taken username shows under its field and keeps every value', async ({ page, request }) => {
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  await openProfile(page, 'id')
  await startEditing(page)
  await visible(page, 'profile-fullname').fill('Budi Pratama')
  // A name that the back end holds as taken, so the refusal is its own answer and not a faked one.
  await visible(page, 'profile-username').fill('sitinurhaliza')
  await visible(page, 'profile-save-press').click()

  await expect(visible(page, 'profile-personal-detail').getByText('Username sudah dipakai')).toBeVisible()
  await expect(visible(page, 'profile-fullname')).toHaveValue('Budi Pratama')
  await expect(visible(page, 'profile-username')).toHaveValue('sitinurhaliza')
  await expect(visible(page, 'profile-save-press')).toBeVisible()
  await shot(page, 'profile-username-taken-id')
  // The refused update is in the log, since it did reach the back end, and it was sent once.
  expect(await writes(page, '/account/profile/101')).toHaveLength(1)
})

test('a failed upload says so and sends no update', async ({ page, request }) => {
  // Just the upload is faked. An update would still reach the back end and be logged, which is
  // what makes the empty list at the end meaningful.
  await page.route('**/pictures/upload', (route) => failWith(route, 'Penyimpanan gambar sedang gangguan'))
  await startAs(page, request, { onboarded: true, signedIn: true, lang: 'id' })
  await openProfile(page, 'id')
  await startEditing(page)
  await visible(page, 'profile-fullname').fill('Budi Pratama')
  await choosePhoto(page)
  await visible(page, 'profile-save-press').click()

  await expect(page.getByText('Penyimpanan gambar sedang gangguan')).toBeVisible()
  await settledShot(page, 'profile-upload-failed-id')
  await expect(visible(page, 'profile-fullname')).toHaveValue('Budi Pratama')
  await expect(visible(page, 'profile-save-press')).toBeVisible()
  // The photo goes up first, and when that fails the new name is not saved without it.
  expect(await writes(page, '/account/profile/101')).toHaveLength(0)
})

test('a guest who follows a link to the profile meets the sign-in prompt and nothing is asked of the server', async ({
  page,
  request,
}) => {
  // Signed out, and then taken to the address directly, since the helper that opens the profile
  // expects a user's name in it.
  await startAs(page, request, { onboarded: true, lang: 'en' })
  await page.goto('/profile')
  // More than one prompt may be on the page, so the hidden ones are filtered out before the first
  // is taken.
  await expect(
    page
      .getByTestId(/^non-logged-in/)
      .locator('visible=true')
      .first(),
  ).toBeVisible()
  // Read after the prompt shows, when the screen has made its choice. The prefix covers a request
  // for any user's profile.
  const asked = (await loggedRequests(page)).filter((entry) => entry.path.startsWith('/account/profile'))
  expect(asked).toEqual([])
})
