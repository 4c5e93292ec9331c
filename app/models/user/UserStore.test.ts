/*
 * Checks the user store in a saving tree: the names and picture flag it derives, how a fetched
 * profile is spread over its members, and how it is cleared. The live store shows the derived
 * values, while the stored copy and the save counter show what is persisted and how often.
 */
import { makeProfile, makeSavingTree, type SavingTree } from '../test'
import type { UserProfile } from '.'

let saving: SavingTree
beforeEach(async () => {
  saving = await makeSavingTree()
})
afterEach(() => saving.stop())

describe('user store views', () => {
  it.each([
    ['two words', 'Budi Santoso', 'Budi', 'BS'],
    ['one word', 'Budi', 'Budi', 'B'],
    ['three words in lower case', 'siti nur aisyah', 'siti', 'SN'],
    ['no full name', undefined, '', undefined],
  ])('names a user with %s', (_case, fullname, callName, aliasName) => {
    const { userStore } = saving.tree
    userStore.updateUser({ id: 101, fullname })
    // The call name keeps the case it was given and falls back to an empty text, whereas the alias
    // is in capitals and stays undefined without a name.
    expect(userStore.callName).toBe(callName)
    expect(userStore.aliasName).toBe(aliasName)
  })

  it.each([
    ['an own picture', 'https://cdn.zembrax.test/u/101.png', true],
    ['the stock picture', 'https://cdn.zembrax.test/static/user.png', false],
    ['no picture', '', false],
  ])('tells whether the profile has %s', (_case, profilePictureUrl, hasPicture) => {
    saving.tree.userStore.updateProfileUser(makeProfile({ profilePictureUrl }))
    expect(saving.tree.userStore.hasPicture).toBe(hasPicture)
  })
})

describe('user store actions', () => {
  it('takes the names and sports of a fetched profile in one save', () => {
    const { userStore } = saving.tree
    userStore.updateProfileUser(makeProfile())

    // Only these four members are copied to `data`; the full profile is kept separately in `user`.
    expect(userStore.data).toEqual({ username: 'budi', fullname: 'Budi Santoso', email: 'budi@zembrax.test', id: 101 })
    expect(userStore.hasUser).toBe(true)
    // The three parallel lists are joined by index, so the second id, 4, gets the second name of
    // each language.
    expect(userStore.sportList).toEqual([
      { id: 1, nameId: 'Futsal', nameEn: 'Futsal' },
      { id: 4, nameId: 'Bulu Tangkis', nameEn: 'Badminton' },
    ])
    expect(saving.saves()).toBe(1)
  })

  it.each([
    ['no sports', { sportsId: undefined, sportsNameId: null }],
    ['sport lists of the wrong kind', { sportsId: [1, null], sportsNameId: 'Futsal' }],
  ] as [string, Partial<UserProfile>][])(
    'leaves the sport list without a value for a profile with %s',
    (_case, sports) => {
      saving.tree.userStore.updateProfileUser(makeProfile(sports))
      expect(saving.tree.userStore.sportList).toBeUndefined()
      expect(saving.tree.userStore.sportNameId).toBeUndefined()
      // Unusable sport lists do not stop the account data from being taken.
      expect(saving.tree.userStore.data?.id).toBe(101)
    },
  )

  it('clears everything of the user in one save, setting the unread count to 0', () => {
    const { userStore } = saving.tree
    userStore.updateProfileUser(makeProfile())
    userStore.updateWallet({ point: 1200 })
    userStore.updateNotificationCount(5)
    saving.resetSaves()

    userStore.clear()

    expect(saving.stored()).toMatchObject({ userStore: { notificationCount: 0 } })
    // The exact key list shows that the cleared members are missing from the stored copy, which
    // `toMatchObject` above would not notice.
    expect(Object.keys((saving.stored() as { userStore: object }).userStore)).toEqual(['notificationCount'])
    expect(userStore.hasUser).toBe(false)
    expect(saving.saves()).toBe(1)
  })
})
