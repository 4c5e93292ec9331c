import { LocaleConfig } from 'react-native-calendars'

interface CalendarLocale {
  monthNames: string[]
  monthNamesShort: string[]
  dayNames: string[]
  dayNamesShort: string[]
  today: string
}

const calendarLocales: Record<'id' | 'en', CalendarLocale> = {
  id: {
    monthNames: [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
    dayNames: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
    dayNamesShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
    today: 'Hari ini',
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
}

/** Registers the month-calendar's names for "id" and "en"; the caller picks the default locale. */
export function setCalendarLocalization(): void {
  const locales = LocaleConfig.locales as Record<string, CalendarLocale>
  locales.id = calendarLocales.id
  locales.en = calendarLocales.en
}

/** Makes the month calendar name months and weekdays in `lang` ("id" or "en"; anything else gives "id"). */
export function setCalendarLanguage(lang: string): void {
  setCalendarLocalization()
  LocaleConfig.defaultLocale = lang === 'en' ? 'en' : 'id'
}
