export { VenueInformation, type VenueInformationProps } from './VenueInformation'
