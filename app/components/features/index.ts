// The feature components index: one namespace per feature area; each area's components join its namespace.
export * as General from '../General'
export * as UserBasic from '../UserBasic'
export * as Activity from '../Activity'
export * as Venue from '../Venue'
export * as Fields from '../Fields'
export * as Cart from '../Cart'
