import { apiInstance, type ServiceClient } from '../api'
import type { BannersAnswer, DocumentAnswer } from './types'

/** The Home tab's banners and the addresses of the privacy policy and the terms. */
export const createHomeApi = (client: ServiceClient) => ({
  getBanners: async (): Promise<BannersAnswer> => client.get('/home/banners'),
  getPrivacyPolicy: async (): Promise<DocumentAnswer> => client.get('/home/privacy'),
  getTermsAndConditions: async (): Promise<DocumentAnswer> => client.get('/home/tnc'),
})

export type HomeApi = ReturnType<typeof createHomeApi>

export const home = createHomeApi(apiInstance)
