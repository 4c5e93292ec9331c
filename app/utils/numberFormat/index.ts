// Loading this module checks the engine's "id-ID" number data before any amount is printed.
export { formatCurrency } from './formatCurrency'
export { formatCurrencyCash } from './formatCurrencyCash'
export { formatPriceRange } from './formatPriceRange'
export { formatNumber, formatUnit } from './formatNumber'
