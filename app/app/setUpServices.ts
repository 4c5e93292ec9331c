import { Config } from '@/config'
import { connectSessionPush } from '@/models'
import { analytics } from '@/platform/analytics'
import { googleSignIn } from '@/platform/googleSignIn'
import { inspector } from '@/platform/inspector'
import { pushService } from '@/platform/pushService'
import { retried } from '@/utils/retry'

// The push side talks to the back end: its client loads with the first sign-in or sign-out, or with
// the start of a restored session.
const importPush = () => import('@/services/onesignal')
/** The push side for a session that starts: a load that fails is tried again. */
export const loadPush = () => retried(importPush)
const lazyPushSession = {
  start: async () => (await loadPush()).pushSession.start(),
  // A sign-out waits for this: one try, so that a file that cannot be had never holds it up.
  end: async () => (await importPush()).pushSession.end(),
}

/** The outside services, set up once when the app's code loads, before anything renders. */
export function setUpServices() {
  analytics.init(Config.AMPLITUDE_KEY)
  googleSignIn.configure({ iosClientId: Config.GOOGLE_CLIENT_IOS_ID, webClientId: Config.GOOGLE_CLIENT_WEB_ID })
  inspector.connect()
  pushService.setAppId(Config.ONE_SIGNAL_KEY)
  connectSessionPush(lazyPushSession)
}
