export * from './CardHome'
