/**
 * @jest-environment node
 */
import { signInAs, setUpLocalServer } from '@e2e/server/testing'
import { makeAnswer } from '@test/factories'

import { createApiClient, type ServiceClient } from '../api'
import { makeStorage } from '../test/makeStorage'
import { createPictureService } from './service'
import type { UploadPictureAnswer } from './types'
import { uploadedPictureUrl } from './uploadedPictureUrl'

const PNG_BYTES = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])
const makePicture = (type = 'image/png') => new Blob([PNG_BYTES], { type })

const makeUploadAnswer = (status: number, pictureUrl: unknown = 'http://x/pictures/a.png') =>
  makeAnswer({ pictureUrl }, { status }) as UploadPictureAnswer

describe('picture upload', () => {
  let client: ServiceClient

  const local = setUpLocalServer()
  beforeAll(async () => {
    const storage = makeStorage({ authToken: await signInAs(local.server) })
    client = createApiClient({ baseURL: local.baseUrl, apiKey: 'k', storage })
  })

  it('sends the picture as the multipart part "pictureFile" and answers where it is kept', async () => {
    const answer = await createPictureService(client).upload({ body: { pictureFile: makePicture() } })

    const url = uploadedPictureUrl(answer)
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/[\w-]+\.png$/)
    expect(local.server.requestLog.at(-1)?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    const stored = await local.server.inject(new URL(url!).pathname)
    expect(stored.rawPayload).toEqual(Buffer.from(PNG_BYTES))
  })

  it('is refused without a token', async () => {
    const guest = createApiClient({ baseURL: local.baseUrl, apiKey: 'k', storage: makeStorage() })
    await expect(createPictureService(guest).upload({ body: { pictureFile: makePicture() } })).rejects.toMatchObject({
      response: { status: 401 },
    })
  })

  it('refuses a file that is not a picture, naming the field', async () => {
    const upload = createPictureService(client).upload({ body: { pictureFile: makePicture('text/html') } })
    await expect(upload).rejects.toMatchObject({
      response: { status: 400, data: { data: { errors: { PictureFile: [expect.any(String)] } } } },
    })
  })

  it.each([
    ['200 with an address', makeUploadAnswer(200), 'http://x/pictures/a.png'],
    ['201, another success status', makeUploadAnswer(201), undefined],
    ['200 without an address', makeUploadAnswer(200, null), undefined],
    ['no answer', undefined, undefined],
  ])('counts an answer with %s', (_case, answer, expected) => {
    expect(uploadedPictureUrl(answer)).toBe(expected)
  })
})
