import { BaseConfig } from './config.base'
import { ENVIRONMENT_KEYS, type EnvironmentKey, type EnvironmentValues } from './environmentKeys'

export type AppConfig = typeof BaseConfig & Record<EnvironmentKey, string | undefined>

const isPresent = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * The base settings overlaid by the environment; a missing or empty environment
 * value falls back to the manifest's extra entry, and one missing from both stays
 * missing for its reader.
 */
export function buildConfig(env: EnvironmentValues, extra: Record<string, unknown> = {}): AppConfig {
  const values = {} as Record<EnvironmentKey, string | undefined>
  for (const key of Object.keys(ENVIRONMENT_KEYS) as EnvironmentKey[]) {
    const fallback = extra[ENVIRONMENT_KEYS[key]]
    values[key] = isPresent(env[key]) ? env[key] : isPresent(fallback) ? fallback : undefined
  }
  return { ...BaseConfig, ...values }
}
