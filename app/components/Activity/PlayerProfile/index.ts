export { PlayerProfile, type PlayerProfileData, type PlayerProfileProps } from './PlayerProfile'
