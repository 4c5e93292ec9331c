import { Config } from '@/config'
import { connectSessionPush } from '@/models'
import { analytics } from '@/platform/analytics'
import { googleSignIn } from '@/platform/googleSignIn'
import { inspector } from '@/platform/inspector'
import { pushService } from '@/platform/pushService'
import { pushSession } from '@/services/onesignal'

/** The outside services, set up once when the app's code loads, before anything renders. */
export function setUpServices() {
  analytics.init(Config.AMPLITUDE_KEY)
  googleSignIn.configure({ iosClientId: Config.GOOGLE_CLIENT_IOS_ID, webClientId: Config.GOOGLE_CLIENT_WEB_ID })
  inspector.connect()
  pushService.setAppId(Config.ONE_SIGNAL_KEY)
  connectSessionPush(pushSession)
}
