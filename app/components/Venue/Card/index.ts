export { Card, type CardProps, type VenueCardData } from './Card'
