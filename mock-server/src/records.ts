/** The shapes of the seeded data besides users, as the fixture files hold them. */

/** 1 personal, 2 company; `min` and `max` limit the received amount, missing or 0 meaning no limit. */
export type DestinationTypeSeed = { value: 1 | 2; min?: number; max?: number };

/** A row of the destination table; the route adds the flag's address and the localised type labels. */
export type DestinationSeed = {
  value: string;
  label: string;
  currency: string;
  rate: number;
  fee: number;
  original_fee: number;
  discount: string | null;
  use_voucher: boolean;
  type: DestinationTypeSeed[];
  cut_off: string;
  detail_send: string;
  /** Key of the flag design in flags.json. */
  flag: string;
  isFavorite: boolean;
};

/** A destination as GET "country" may answer it: the service's rows name a `label` and `currency`, unusual ones may not. */
export type DestinationRowSeed = Omit<DestinationSeed, 'label' | 'currency'> & Partial<Pick<DestinationSeed, 'label' | 'currency'>>;

/** A flag or bank logo drawn as equal stripes, with an optional disc in the middle. */
export type FlagDesign = {
  stripes: 'horizontal' | 'vertical';
  colours: string[];
  disc?: string;
};

export type PageSection = { id: number; title: string; content: string };

/** A server page: an optional main HTML text and sections with HTML bodies. */
export type Page = { content?: string; details: PageSection[] };

/** A page in the two languages that the `lang` query names. */
export type LocalisedPage = { eng: Page; id: Page };

export type ResetToken = { token: string; userId: string };

export type Ticket = {
  kind: 'contact-us' | 'partnership';
  id_ticket: number;
  userId: string;
  fields: Record<string, string>;
};
