import { apiInstance, type ServiceClient } from '../api'
import type { BannersAnswer, DocumentAnswer } from './types'
import { readBanners, readDocument } from './schemas'

/** The Home tab's banners and the addresses of the privacy policy and the terms. */
export const createHomeApi = (client: ServiceClient) => ({
  getBanners: async (): Promise<BannersAnswer> => client.get('/home/banners').then(readBanners),
  getPrivacyPolicy: async (): Promise<DocumentAnswer> => client.get('/home/privacy').then(readDocument),
  getTermsAndConditions: async (): Promise<DocumentAnswer> => client.get('/home/tnc').then(readDocument),
})

export type HomeApi = ReturnType<typeof createHomeApi>

export const home = createHomeApi(apiInstance)
