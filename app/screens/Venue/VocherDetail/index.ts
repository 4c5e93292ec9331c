export { VocherDetailScreen } from './VocherDetailScreen'
