export * from './DetailBackgroundImage'
