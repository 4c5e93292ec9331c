export * from './SlideInFooter'
