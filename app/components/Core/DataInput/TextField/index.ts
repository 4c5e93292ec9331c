export * from './TextField'
export * from './Label'
export * from './TextFieldValid'
export * from './limitString'
