import type * as Location from 'expo-location'

export interface Coordinates {
  latitude: number
  longitude: number
}

// The location library loads with the first question about the device's position: the location store
// is part of the start, the question is not.
const loadLocation = () => import('expo-location')

/** Asks for the foreground location permission; the system asks the user only the first time. */
export async function getLocationPermission(): Promise<Location.PermissionStatus> {
  const { requestForegroundPermissionsAsync } = await loadLocation()
  const { status } = await requestForegroundPermissionsAsync()
  return status
}

/** False while the user has not answered, the denied status when refused, else the device's position. */
export async function getCurrentLocation(): Promise<false | Location.PermissionStatus.DENIED | Coordinates> {
  const { PermissionStatus, getCurrentPositionAsync } = await loadLocation()
  const status = await getLocationPermission()
  if (status === PermissionStatus.UNDETERMINED) return false
  if (status === PermissionStatus.DENIED) return status
  const { coords } = await getCurrentPositionAsync()
  return { latitude: coords.latitude, longitude: coords.longitude }
}
