import { FooterNotice } from '../FooterNotice'

// The same fixed texts in every language.
export function DifferentRegionScreen() {
  return (
    <FooterNotice
      testID="different-region"
      illustration="no-available-in-this-country"
      title="Sorry, this app is currently not available in your country."
      description="We hope to bring it to you soon though!"
      buttonText="Close the App"
    />
  )
}
