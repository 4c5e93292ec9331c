import { PAYMENT_STATUS_ID, PaymentStatusType } from '@/utils/constants'

describe('PaymentStatusType', () => {
  it('gives the same id as PAYMENT_STATUS_ID for every member name', () => {
    expect(Object.keys(PaymentStatusType)).toEqual(Object.keys(PAYMENT_STATUS_ID))
    for (const [name, id] of Object.entries(PAYMENT_STATUS_ID)) {
      expect(PaymentStatusType[name as keyof typeof PaymentStatusType]).toBe(id)
    }
  })

  it('holds nine distinct ids from 1 to 9', () => {
    expect(Object.values(PaymentStatusType).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
  })
})
