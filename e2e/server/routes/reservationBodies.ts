// Reservation bodies as the app's payment screens send them, for the back end's own tests.

export const BUYER = { Fullname: 'Budi Santoso', Email: 'budi@zembrax.test', Phone: '+6281234567890' }

/** A daily booking of field 211's 19:00 slot on `date`, paid by virtual account. */
export const daily = (date: string, overrides: object = {}) => ({
  FieldBookings: [{ fieldId: 211, date, startTime: '19:00', endTime: '20:00', addOnIds: [] }],
  SportId: 1,
  DownPayment: false,
  PaymentMethod: 2,
  TransactionVoucherCode: '',
  UsingZembraPoint: false,
  ...BUYER,
  fieldId: 211,
  ...overrides,
})

/** A month of Wednesdays at 19:00 on field 211, paid by virtual account. */
export const membership = (overrides: object = {}) => ({
  FieldId: 211,
  DayOfWeek: 3,
  StartTime: '19:00',
  EndTime: '20:00',
  DownPayment: false,
  PaymentMethod: 2,
  TransactionVoucherCode: '',
  UsingZembraPoint: false,
  ...overrides,
})
