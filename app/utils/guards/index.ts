export { isRecord } from './isRecord'
export { finiteNumberOrUndefined, textOfTextOrNumber, textOrUndefined } from './coerce'
