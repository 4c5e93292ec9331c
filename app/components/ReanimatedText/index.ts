export * from './ReanimatedText'
