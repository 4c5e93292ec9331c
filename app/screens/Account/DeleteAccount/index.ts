export { DeleteAccountScreen } from './DeleteAccountScreen'
export { InformationBox } from './InformationBox'
export { ListItem } from './ListItem'
