/*
 * Renders the summary table and checks how a fee discount and a voucher interact in the fee,
 * voucher and total rows. The cases share one destination with a 75,000 price discounted to
 * 50,000, so only the voucher's value varies between them.
 */
import { screen } from '@testing-library/react-native';

import '@/locales/translator';
import { voucherSchema } from '@/models/VoucherRecord';
import { flatStyle } from '@/test/styles';
import { SINGAPORE } from '../testing/sendMoneyRows';
import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import SummaryRows from './SummaryRows';

/**
 * The half rupiah makes rounding visible: 1,000,000.5 plus the 50,000 fee shows as 1,050,001.
 */
const AMOUNTS = { des_country: 'Singapore', type_user: '1', send: '1000000.5', recipient_gets: '61.54' } as const;
const DISCOUNTED = { ...SINGAPORE, fee: 50000, original_fee: 75000, discount: '50%', use_voucher: true };
const voucher = (value: number) => voucherSchema.parse({ id: 31, code_voucher: 'HEMAT', value });

/**
 * The pattern matches any non-empty text, so this gathers what the table shows in reading order.
 */
const rowTexts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

describe('SummaryRows fee row', () => {
  it('strikes the price through beside the discounted fee, and adds the discounted fee to the total', () => {
    renderWithProviders(<SummaryRows amounts={AMOUNTS} destination={DISCOUNTED} voucher={null} />);

    expect(screen.getByText('Fee (Discount 50%)')).toBeTruthy();
    expect(flatStyle(screen.getByText('IDR 75,000'))).toMatchObject({
      textDecorationLine: 'line-through',
      color: theme.colors.destructive,
    });
    expect(rowTexts()).toEqual(expect.arrayContaining(['IDR 50,000', '(-) IDR 0', 'IDR 1,050,001']));
  });

  // A voucher replaces the discount and comes off the 75,000 price. At 100,000 it covers the fee
  // and the surplus is not taken from the amount sent; at 20,000 it leaves 55,000, giving
  // 1,055,001.
  it.each([
    ['above the fee: nothing is added', 100000, '(-) IDR 100,000', 'IDR 1,000,001'],
    ['below the fee: taken off the price before discount', 20000, '(-) IDR 20,000', 'IDR 1,055,001'],
  ])('with a voucher %s', (_case, value, voucherRow, total) => {
    renderWithProviders(<SummaryRows amounts={AMOUNTS} destination={DISCOUNTED} voucher={voucher(value)} />);

    // A string matches the whole text, so this fails if the label still carries the discount.
    expect(screen.getByText('Fee')).toBeTruthy();
    expect(screen.queryByText(/Discount/)).toBeNull();
    expect(rowTexts()).toEqual(expect.arrayContaining(['75,000', voucherRow, total]));
    // With a voucher the price is shown without its "IDR" prefix.
    expect(screen.queryByText('IDR 75,000')).toBeNull();
  });

  it('treats a voucher worth nothing as none', () => {
    renderWithProviders(<SummaryRows amounts={AMOUNTS} destination={DISCOUNTED} voucher={voucher(0)} />);

    expect(screen.getByText('Fee (Discount 50%)')).toBeTruthy();
    expect(rowTexts()).toEqual(expect.arrayContaining(['(-) IDR 0', 'IDR 1,050,001']));
  });
});
