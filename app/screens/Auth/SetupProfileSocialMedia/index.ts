export { SetupProfileSocialMediaScreen } from './SetupProfileSocialMediaScreen'
