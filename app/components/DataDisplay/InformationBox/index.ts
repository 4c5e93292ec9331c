export * from './InformationBox'
