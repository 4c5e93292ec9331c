/**
 * Holds the English title and explanation for denied camera and photo library access; the
 * Indonesian table has the same two keys.
 */
export const permissions = {
  photoDeniedTitle: 'Permission Denied',
  photoDeniedDesc:
    'To update your profile picture, Zembra need your permission to access your camera and photo library.',
}
