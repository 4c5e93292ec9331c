/** Hour and minutes of "HH:mm", each two digits; "00" and "00" for no time. */
export function parseTime(time: string | undefined | null): { hour: string; minutes: string } {
  if (!time) return { hour: '00', minutes: '00' }
  const [hour = '', minutes = ''] = time.split(':')
  return { hour: hour.padStart(2, '0'), minutes: minutes.padStart(2, '0') }
}
