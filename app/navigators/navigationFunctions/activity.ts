/*
 * Makes the openers of the activity and chat screens by binding route names to shared factories,
 * which decide whether a call navigates to the route or pushes a new screen.
 */
import { navigateTo, pushOrNavigateTo, pushTo } from './openers'
import type { NavigationHandle } from './types'

/**
 * Pushes by default, so details can stack; a true third argument makes it navigate.
 */
export const goToDetailActivity = pushOrNavigateTo('DetailActivity')
export const goToSimilarActivity = pushTo('SimilarActivity')
export const goToSearchActivityHistory = pushTo('SearchActivityHistory')
export const goToSearchActivity = navigateTo('SearchActivity')
export const goToActivityPayment = navigateTo('ActivityPayment')
export const goToActivityPaymentMethod = navigateTo('ActivityPaymentMethod')
export const goToActivityFeedback = navigateTo('ActivityFeedback')
export const goToInboxChat = navigateTo('InboxChat')
export const goToRoomChat = navigateTo('RoomChat')

/** Takes the place of the activity that is gone, so back skips it. */
export const goToActivityNotFound = (handle: NavigationHandle) => handle.replace('ActivityNotFound')
