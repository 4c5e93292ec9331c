// Logo badges for payment methods: one neutral card design of this app's own with the name written on it.
import { textPath } from './lib/text.mjs'
import { logoNames } from './manifest.mjs'

export function logoBadgeSvg(name) {
  const label = logoNames[name]
  if (!label) throw new Error(`No name for the logo "${name}"`)
  const letters = textPath(label, { cx: 32, cy: 22.5, maxWidth: 50, maxSize: 15 })
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="45" viewBox="0 0 64 45">' +
    '<rect x="1" y="1" width="62" height="43" rx="8" fill="#FFFFFF" stroke="#D2D2D1" stroke-width="1.5"/>' +
    `<path fill="#22294A" d="${letters}"/></svg>`
  )
}
