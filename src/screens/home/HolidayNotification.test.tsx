/*
 * Checks on which days the holiday band is drawn, which language's notice it carries and what the
 * marquee draws before it has been measured. Each fixture passes through the reply schema, so the
 * component receives what a parsed reply would hold, and the clock is pinned to NOW so that the
 * distance to the holiday is fixed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/locales/translator';
import { holidayReplySchema } from '@/models/HolidayInfo';
import type { HolidayInfo } from '@/models/HolidayInfo';
import { renderWithProviders } from '@/test/render';

import HolidayNotification from './HolidayNotification';

// 12:00 in Jakarta on 8 June 2026; the tests run in New York.
const NOW = new Date('2026-06-08T05:00:00Z');

/**
 * The given fields are spread last, so they replace the default holiday of 10 to 12 June.
 */
const holidayInfo = (holiday: Record<string, unknown>): HolidayInfo => {
  const body = holidayReplySchema.parse({
    holiday: { start: '2026-06-10', end: '2026-06-12', alert: { title: {}, description: {} }, ...holiday },
    marquee: { marquee_en: 'Closed for the holiday', marquee_id: 'Tutup untuk libur' },
  });
  // A parsed reply may have no holiday while HolidayInfo needs one; the check narrows the type for
  // the return below.
  if (!body.holiday) throw new Error('the fixture names a holiday');
  return { ...body, holiday: body.holiday };
};

/**
 * The shape React Native passes to onLayout; the test renderer measures nothing, so a size has to
 * be reported by hand.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height, x: 0, y: 0 } } });

beforeEach(() => {
  // The date is faked, but the listed timer functions stay real, so code waiting on a timeout
  // still runs.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'nextTick', 'setImmediate'] });
});

afterEach(async () => {
  jest.useRealTimers();
  // A language change re-renders components that are still mounted, hence the act.
  await act(() => i18n.changeLanguage('en'));
});

describe('HolidayNotification', () => {
  // Two days lie between 8 and 10 June, so a lead of 2 opens the window today, while 1 opens it on
  // the 9th.
  it.each([
    ['before as a number', true, { before: 2 }],
    ['before as a text of digits', true, { before: '2' }],
    ['a window that opens later', false, { before: 1 }],
    ['no before', false, { before: undefined }],
    ['an unreadable start', false, { before: 2, start: 'tenth of June' }],
  ])('with %s draws the band: %p', (_case, shows, holiday) => {
    renderWithProviders(<HolidayNotification data={holidayInfo(holiday)} />);
    expect(screen.queryAllByText('Closed for the holiday').length > 0).toBe(shows);
  });

  it('shows the notice of the app language', async () => {
    await act(() => i18n.changeLanguage('id'));
    renderWithProviders(<HolidayNotification data={holidayInfo({ before: 2 })} />);
    expect(screen.getAllByText('Tutup untuk libur').length).toBeGreaterThan(0);
    expect(screen.queryByText('Closed for the holiday')).toBeNull();
  });

  it('draws no moving copy until the content is measured', () => {
    renderWithProviders(<HolidayNotification data={holidayInfo({ before: 2 })} />);
    // The one copy is the hidden one that takes the content's natural size.
    expect(screen.getAllByText('Closed for the holiday')).toHaveLength(1);

    fireEvent(screen.getByTestId('marquee-measure'), 'layout', layout(200, 20));
    expect(screen.getAllByText('Closed for the holiday')).toHaveLength(1);
  });
});
