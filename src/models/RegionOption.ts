/** A province or city the address step offers: shown and stored by its name, looked up by its code. */
export type RegionOption = { label: string; value: string; code: string };

/** The one province of every country but Indonesia. */
export const OTHER_PROVINCE: RegionOption = { label: 'Other', value: 'Other', code: '99' };
