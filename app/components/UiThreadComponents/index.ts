export * from './uiThreadComponents'
