import { useMutation } from '@tanstack/react-query'

import { picture } from './service'

/** Uploads a picture; nothing to invalidate, the caller awaits the answer. */
export const useUploadPicture = () => useMutation({ mutationFn: picture.upload })
