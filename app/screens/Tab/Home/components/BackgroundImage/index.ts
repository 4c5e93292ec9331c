export * from './BackgroundImage'
