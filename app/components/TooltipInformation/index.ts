export * from './TooltipInformation'
