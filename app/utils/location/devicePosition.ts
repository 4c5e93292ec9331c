import * as Location from 'expo-location'

export interface Coordinates {
  latitude: number
  longitude: number
}

/** Asks for the foreground location permission; the system asks the user only the first time. */
export async function getLocationPermission(): Promise<Location.PermissionStatus> {
  const { status } = await Location.requestForegroundPermissionsAsync()
  return status
}

/** False while the user has not answered, the denied status when refused, else the device's position. */
export async function getCurrentLocation(): Promise<false | Location.PermissionStatus.DENIED | Coordinates> {
  const status = await getLocationPermission()
  if (status === Location.PermissionStatus.UNDETERMINED) return false
  if (status === Location.PermissionStatus.DENIED) return status
  const { coords } = await Location.getCurrentPositionAsync()
  return { latitude: coords.latitude, longitude: coords.longitude }
}
