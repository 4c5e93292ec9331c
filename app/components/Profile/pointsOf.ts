/** A balance as the server sent it; anything but a finite number counts as none. */
export const pointsOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
