export interface PayConditions {
  /** The payment's payload holds a method. */
  hasMethod: boolean
  /** The terms box is ticked. */
  agreed: boolean
  /** The buyer form passes its rules. */
  isValidForm: boolean
  /** A quote request is running. */
  isLoading: boolean
  /** The quote of the current request body arrived. */
  hasQuote: boolean
}

/** Pay needs a method, the ticked terms, a valid form and the server's price of exactly what is sent. */
export const isPayEnabled = ({ hasMethod, agreed, isValidForm, isLoading, hasQuote }: PayConditions) =>
  hasMethod && agreed && isValidForm && !isLoading && hasQuote
