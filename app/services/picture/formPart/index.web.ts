import type { AppendFormPart, PictureFile } from './types'

const isPictureFile = (value: unknown): value is PictureFile =>
  typeof value === 'object' && value !== null && typeof (value as PictureFile).uri === 'string'

/** A browser form needs the file's bytes: the picked picture's address is read into a blob. */
export const appendFormPart: AppendFormPart = async (form, name, value) => {
  if (!isPictureFile(value)) return form.append(name, value)
  const blob = await (await fetch(value.uri)).blob()
  form.append(name, blob, value.name)
}
