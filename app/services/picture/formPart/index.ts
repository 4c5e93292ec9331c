import type { AppendFormPart } from './types'

/** The device's networking reads `{uri, type, name}` parts itself and streams the file. */
export const appendFormPart: AppendFormPart = async (form, name, value) => {
  form.append(name, value as Blob | string)
}
