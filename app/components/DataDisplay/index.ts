export * from './Badge'
export * from './Avatar'
export * from './InformationBox'
