import { FooterNotice } from '../FooterNotice'

export function UnderMaintenanceScreen() {
  return (
    <FooterNotice
      testID="under-maintenance"
      illustration="under-contruction"
      title={{ tx: 'maintenance.deployment.title' }}
      description={{ tx: 'maintenance.deployment.description' }}
      buttonText="Close"
    />
  )
}
