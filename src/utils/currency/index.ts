export { currencyConfigs, getCurrencyConfig } from './currencyConfigs';
export type { CurrencyConfig, CurrencyConfigRow } from './currencyConfigs';
export { formatCurrency, formatCurrencyNoMax } from './formatCurrency';
export type { Amount } from './formatCurrency';
export { formatNumber } from './formatNumber';
export { receiveAmountFor, sendAmountFor } from './conversion';
export { payableTotal, toAmount } from './payableTotal';
export { amountPair, receiveTypedInto, sendTypedInto } from './amountPair';
export type { AmountPair } from './amountPair';
