/*
 * Holds the fixed promotions, along with the designs and sizes for their header pictures and for
 * the popup picture. The header table is derived from the promotion list, so a design is edited in
 * one place and its key follows the promotion's id. Descriptions are HTML strings, some of them
 * built from the shared rules block.
 */
import type { FlagDesign } from './records';

/** A promotion as GET "promo" lists it, with its header picture's key under /promo-headers/. */
type PromotionSeed = {
  /**
   * Must stay unique: its text form is the key in HEADER_DESIGNS, where a repeated id would
   * overwrite the earlier design.
   */
  id: number;
  header?: FlagDesign;
  title: string;
  expired_date: string;
  description: string;
};

/**
 * The fee text goes into the list item as it is, without escaping, so it must already be valid
 * HTML.
 */
const rules = (fee: string) =>
  `<h3>How it works</h3><ol><li>Send at least IDR 1,000,000.</li><li>${fee}</li></ol>` +
  '<p>Terms: <a href="https://example.com/terms">read the terms</a>.</p>';

// Server HTML is outside input: the stand-in sends a script and a "javascript:" link the app must
// never run, beside the headings, lists and web link it must draw.
const HOSTILE = '<p><a href="javascript:alert(1)">Claim now</a></p><script>alert("promo")</script>';

/**
 * The order is by id, not by expiry: promotion 4 ends on 2026-12-31, before the three listed above
 * it.
 */
export const PROMOTIONS: readonly PromotionSeed[] = [
  {
    id: 1,
    header: { stripes: 'vertical', colours: ['#2DA7EC', '#ffffff'], disc: '#e32f45' },
    title: 'Zero fee to Japan',
    expired_date: '2027-01-31',
    description: `<h2>No fee this month</h2><p>Send to <strong>Japan</strong> for free.</p>${rules('The fee is waived.')}${HOSTILE}`,
  },
  {
    id: 2,
    header: { stripes: 'horizontal', colours: ['#59C785', '#ffffff'] },
    title: 'Better rate to Singapore',
    expired_date: '2027-02-14',
    description: `<p>A better rate on every transfer to Singapore.</p><ul><li>Any amount</li><li>Any day</li></ul>`,
  },
  {
    id: 3,
    header: { stripes: 'vertical', colours: ['#ED7A14', '#2C638D', '#ED7A14'] },
    title: 'Refer a friend',
    expired_date: '2027-03-01',
    description: `<p>Both of you get a voucher.</p>${rules('The voucher comes by e-mail.')}`,
  },
  {
    id: 4,
    header: { stripes: 'horizontal', colours: ['#e32f45', '#fafafa', '#e32f45'], disc: '#2DA7EC' },
    title: 'Year-end cashback',
    expired_date: '2026-12-31',
    description: '<h3>Cashback</h3><p>Get <em>1%</em> back, up to IDR 100,000.</p>',
  },
  {
    id: 5,
    header: { stripes: 'vertical', colours: ['#2C638D', '#ACD4EA'] },
    title: 'Weekend rates',
    expired_date: '2027-04-30',
    description: '<p>Saturday and Sunday rates as on weekdays.</p>',
  },
  {
    id: 6,
    title: 'A promotion without a picture',
    expired_date: '2027-05-31',
    description: '<p>This promotion has no header picture.</p>',
  },
];

export const HEADER_SIZE = { width: 600, height: 300 };
export const POPUP_SIZE = { width: 400, height: 600 };

/**
 * A key served through registerPictureRoute may hold only lowercase letters, digits and hyphens,
 * as other file names get a 404 there.
 */
export const POPUP_DESIGNS: Record<string, FlagDesign> = {
  popup: { stripes: 'horizontal', colours: ['#2DA7EC', '#fafafa', '#2DA7EC'], disc: '#ED7A14' },
};

/**
 * Promotion 1 gives the pair ['1', header], while promotion 6 has no header and gives an empty
 * list that flatMap drops, leaving keys '1' to '5'.
 */
export const HEADER_DESIGNS: Record<string, FlagDesign> = Object.fromEntries(
  PROMOTIONS.flatMap(({ id, header }) => (header ? [[String(id), header]] : [])),
);
