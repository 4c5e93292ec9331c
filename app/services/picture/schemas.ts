import { envelopeReader, presentText, record } from '../api/read'

/** An upload is only done once the server says where the picture now lives. */
export const readUploadedPicture = envelopeReader(record({ pictureUrl: presentText() }))
