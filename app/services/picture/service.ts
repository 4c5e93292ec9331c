import { apiInstance, type ServiceClient } from '../api'
import { appendFormPart } from './formPart'
import type { UploadPictureAnswer, UploadPictureArgs } from './types'
import { readUploadedPicture } from './schemas'

async function formOf(body: UploadPictureArgs['body']) {
  const form = new FormData()
  for (const [name, value] of Object.entries(body)) await appendFormPart(form, name, value)
  return form
}

export const createPictureService = (client: ServiceClient) => ({
  upload: async ({ body }: UploadPictureArgs): Promise<UploadPictureAnswer> =>
    client
      .post('/pictures/upload', await formOf(body), { headers: { 'Content-Type': 'multipart/form-data' } })
      .then(readUploadedPicture),
})

export const picture = createPictureService(apiInstance)
