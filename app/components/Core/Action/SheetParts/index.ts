export * from './SheetParts'
