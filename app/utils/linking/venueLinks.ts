import { Config } from '@/config'

import { buildUrl } from './buildUrl'

/** Articles of the help-centre site that the payment screens link to. */
export const venueLinks = {
  termAndCondition: buildUrl(Config.helpCentreUrl, ['articles', '116903-syarat-dan-ketentuan']),
}
