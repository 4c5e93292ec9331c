import { FooterNotice } from '../FooterNotice'

export function ForceUpdateScreen() {
  return (
    <FooterNotice
      testID="force-update"
      illustration="download"
      title={{ tx: 'maintenance.forceUpdate.title' }}
      description={{ tx: 'maintenance.forceUpdate.description' }}
      buttonText="Update Now"
    />
  )
}
