export { UnderMaintenanceScreen } from './UnderMaintenanceScreen'
