export * from './CardSport'
export * from './Heading'
export * from './SectionContent'
