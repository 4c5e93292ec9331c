export * from './ImageBackground'
