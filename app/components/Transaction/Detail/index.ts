export { Detail, type DetailOrder, type DetailProps } from './Detail'
