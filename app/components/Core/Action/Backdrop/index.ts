export * from './Backdrop'
