import { apiInstance } from '@/services/api/apiInstance'
import type { ActivityDetail, ActivityListItem } from '@/services/activity'
import { makeAnswer, makeFailure, makePage } from '@test/factories'

/** A player of the detail record; the host when told. */
export const makePlayer = (index: number, isHost = false) => ({
  fullname: `Pemain Nomor ${index}`,
  username: `pemain${index}`,
  profilePictureUrl: '',
  isHost,
})

/** A detail record of activity 261: fourteen players with the host fourth, unless told otherwise. */
export function makeActivityDetail(overrides: Partial<ActivityDetail> = {}): ActivityDetail {
  return {
    id: 261,
    name: 'Voli Selasa Malam Cempaka',
    sportId: 7,
    sportNameEn: 'Volleyball',
    sportNameId: 'Bola Voli',
    venueName: 'GOR Voli Cempaka',
    cityName: 'Jakarta Timur',
    address: 'Jl. Cempaka Putih Tengah No. 21',
    locationLatitude: '-6.1785',
    locationLongitude: '106.8711',
    date: '2027-01-26',
    startTimeText: '18:00',
    endTimeText: '20:00',
    participantCount: 14,
    maximumParticipant: 20,
    price: 0,
    coverPictureUrl: 'https://cdn.zembrax.test/activities/261.jpg',
    shareLinkUrl: 'https://zembrax.test/activity/261',
    description: 'Main voli bareng.',
    categoryName: 'Komunitas',
    typeName: 'Fun Match',
    locationTypeName: 'Indoor',
    communityName: 'voli Cempaka',
    communityLogoPictureUrl: '',
    compulsaryOnlinePayment: true,
    hasDrink: true,
    hasReferee: true,
    playerItems: Array.from({ length: 14 }, (_, index) => makePlayer(index + 1, index === 3)),
    activityJoin: false,
    activityPaid: false,
    userIsHost: false,
    ...overrides,
  }
}

export const makeListItem = (id: number): ActivityListItem => ({
  id,
  name: `Voli ${id}`,
  price: 30000,
  participantCount: 2,
  maximumParticipant: 20,
  location: 'Cempaka Putih',
  distance: 1.2,
  dateText: 'Selasa, 26 Jan 2027',
  startTimeText: '18:00',
  endTimeText: '20:00',
})

type Answer = unknown | (() => unknown)

export interface BackEndAnswers {
  detail?: Answer
  gallery?: Answer
  summary?: Answer
  similar?: Answer
}

const get = () => jest.mocked(apiInstance.get)

/** Answers the detail screen's four reads from `answers` (a function answers anew each time; an Error rejects). */
export function answerReads(answers: BackEndAnswers = {}) {
  const {
    detail = makeActivityDetail(),
    gallery = { activityGallery: [] },
    summary = {},
    similar = makePage('activitySessions', [makeListItem(213)]),
  } = answers
  const settle = async (answer: Answer, wrap: (payload: unknown) => unknown) => {
    const value = await (typeof answer === 'function' ? (answer as () => unknown)() : answer)
    if (value instanceof Error || (value as { name?: string })?.name === 'AxiosError') throw value
    return wrap(value)
  }
  get().mockReset()
  get().mockImplementation(async (path: string) => {
    if (path.startsWith('/activities?')) return settle(similar, (page) => page) as never
    if (path.endsWith('/activitygallery')) return settle(gallery, makeAnswer) as never
    if (path.endsWith('/commendations')) return settle(summary, makeAnswer) as never
    return settle(detail, makeAnswer) as never
  })
}

/** The paths and queries asked so far. */
export const askedPaths = () => get().mock.calls.map(([path]) => path as string)

export const notFound = () => makeFailure('Activity Session not found', { status: 404, problem: 'CLIENT_ERROR' })
export const serverDown = () => makeFailure('Server sedang sibuk')
