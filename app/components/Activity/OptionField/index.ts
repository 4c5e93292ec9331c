export * from './OptionField'
export { selectOption } from './selectOption'
