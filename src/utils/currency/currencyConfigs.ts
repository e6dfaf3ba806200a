/** How a currency's rate is shown. */
export type CurrencyConfig = Readonly<{
  /** The most fraction digits a rate of this currency is shown with. */
  maximumFractionDigits: number;
  /** Whether the rate is shown with all its fraction digits (`formatCurrencyNoMax`). */
  isMax: boolean;
}>;

export type CurrencyConfigRow = CurrencyConfig & Readonly<{ currency: string }>;

/** The currencies whose rates need more than the default fraction digits; searched in order. */
export const currencyConfigs: readonly CurrencyConfigRow[] = [
  { currency: 'VND', maximumFractionDigits: 3, isMax: false },
  { currency: 'KRW', maximumFractionDigits: 3, isMax: false },
];

const DEFAULT_CONFIG: CurrencyConfig = { maximumFractionDigits: 2, isMax: false };

/** The row of exactly this code (same letters, same case), else the default configuration. */
export function getCurrencyConfig(code: string | null | undefined): CurrencyConfig | CurrencyConfigRow {
  return currencyConfigs.find((row) => row.currency === code) ?? DEFAULT_CONFIG;
}
