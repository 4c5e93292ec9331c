import { namespaceKey } from '../query'

export const citiesKeys = {
  all: namespaceKey('cities'),
}
