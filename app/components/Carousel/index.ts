export * from './CarouselList'
export * from './CarouselBars'
