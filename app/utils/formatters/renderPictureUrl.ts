/** The stock picture that the picture storage hands out for users without one, under any bucket. */
const DEFAULT_USER_PICTURE_PATH = '/static/user.png'

const isDefaultUserPicture = (url: string) => url.split(/[?#]/)[0].endsWith(DEFAULT_USER_PICTURE_PATH)

/** The user's own picture, or undefined for none, anything but a text, or the storage's stock picture. */
export function renderPictureUrl(url: unknown): string | undefined {
  return typeof url === 'string' && url && !isDefaultUserPicture(url) ? url : undefined
}
