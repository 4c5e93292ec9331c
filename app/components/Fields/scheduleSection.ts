/** The three parts of a field's day; tells the membership picker in which list to look. */
export const ScheduleSection = {
  MORNING: 1,
  NOON: 2,
  EVENING: 3,
} as const

export type ScheduleSectionValue = (typeof ScheduleSection)[keyof typeof ScheduleSection]
