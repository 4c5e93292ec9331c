/** A JSON object (not an array, not null): what server bodies and stored snapshots must be before members are read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
