/** A picked file as the device describes it. */
export interface PictureFile {
  uri: string
  type: string
  name: string
}

export type FormPartValue = PictureFile | Blob | string

/** Adds one member of a request body to a multipart form. */
export type AppendFormPart = (form: FormData, name: string, value: FormPartValue) => Promise<void>
