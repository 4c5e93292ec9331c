export { Config, NAVIGATION_PERSISTENCE_KEY, APP_NAME } from './config'
export { buildConfig, type AppConfig } from './buildConfig'
export { BaseConfig } from './config.base'
export { ENVIRONMENT_KEYS, type EnvironmentKey } from './environmentKeys'
