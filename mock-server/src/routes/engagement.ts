/*
 * Validates and stores favourite currencies and rate reminders, using the state's destination
 * table as the list of known currencies. Each write builds a complete new list and hands it to a
 * setter, after its checks have passed, so a refused request leaves the saved list as it was. The
 * seeding route skips the currency check and replaces the user's reminders with made-up ones.
 */
import { remindersOf, setFavorites, setReminders } from '../engagement';
import { fail, ok } from '../envelope';
import { say } from '../messages';
import { field } from '../router';
import { seedingRequest } from '../seedingRequest';
import type { StandIn } from '../standInTypes';

/**
 * Accepts "12" and "0.5" but not "-1", ".5", "5." or "1e3". Zero also matches, which is why the
 * route compares the number as well.
 */
const POSITIVE_DECIMAL = /^\d+(\.\d+)?$/;
const MAX_SEEDED_REMINDERS = 1000;

/**
 * POST "favorite" saves the user's favourite currencies ("" clears them); GET, POST and DELETE
 * "reminder" keep the user's rate reminders, one per currency. Stand-in only: POST
 * /stand-in/rate-reminders {"email", "count"} gives that user `count` generated rate reminders.
 */
export function registerEngagementRoutes({ api, state }: StandIn): void {
  // The match is exact, including case, and gives the first row with that currency.
  const known = (currency: string) => state.destinations.find((row) => row.currency === currency);

  api.authed('POST', '/v1/favorite', (ctx) => {
    const text = field(ctx.body, 'favorite');
    if (text === undefined) return fail(400, say('unknownCurrency', ctx.lang));
    // Splitting "" would give one empty currency instead of none, so clearing is handled apart.
    const currencies = text === '' ? [] : text.split(',');
    // One unknown currency refuses the whole list. Spaces are not trimmed, so "JPY, SGD" is looked
    // up as "JPY" and " SGD".
    if (currencies.some((currency) => !known(currency))) return fail(400, say('unknownCurrency', ctx.lang));
    setFavorites(state, ctx.userId, [...new Set(currencies)]);
    return ok({ message: say('favoriteSaved', ctx.lang) });
  });

  api.authed('GET', '/v1/reminder', (ctx) => ok({ data: remindersOf(state, ctx.userId) }));

  api.authed('POST', '/v1/reminder', (ctx) => {
    const currency = field(ctx.body, 'currency') ?? '';
    const destination = known(currency);
    if (!destination) return fail(400, say('unknownCurrency', ctx.lang));
    // The country sent must be the one on the currency's own row, so the two cannot be mixed.
    if (field(ctx.body, 'des_country') !== destination.value) {
      return fail(400, say('unknownDestination', ctx.lang));
    }
    const rate = field(ctx.body, 'rate') ?? '';
    if (!POSITIVE_DECIMAL.test(rate) || Number(rate) <= 0) return fail(400, say('badRate', ctx.lang));
    // A second reminder of a currency replaces the first.
    const others = remindersOf(state, ctx.userId).filter((row) => row.currency !== currency);
    // The new reminder goes last even when it replaces an older one. It stores the destination's
    // label, not the des_country value sent, and keeps the rate as text.
    setReminders(state, ctx.userId, [...others, { country: destination.label, currency, rate }]);
    return ok({ message: say('reminderSaved', ctx.lang) });
  });

  api.authed('DELETE', '/v1/reminder/:currency', (ctx) => {
    const currency = ctx.params.currency ?? '';
    const rows = remindersOf(state, ctx.userId);
    if (!rows.some((row) => row.currency === currency)) return fail(404, say('reminderMissing', ctx.lang));
    setReminders(state, ctx.userId, rows.filter((row) => row.currency !== currency));
    return ok({ message: say('reminderDeleted', ctx.lang) });
  });

  api.on('POST', '/stand-in/rate-reminders', (ctx) => {
    const request = seedingRequest(state, ctx.body, MAX_SEEDED_REMINDERS);
    if ('refusal' in request) return request.refusal;
    const { user, count } = request;
    // Index 0 gives "Country 1", "C0001" and "1000"; index 999 gives "C1000", so the padded codes
    // keep one width up to the maximum.
    const rows = Array.from({ length: count }, (_, index) => ({
      country: `Country ${index + 1}`,
      currency: `C${String(index + 1).padStart(4, '0')}`,
      rate: String(1000 + index),
    }));
    setReminders(state, user.id_user, rows);
    return ok({ data: { total: rows.length } });
  });
}
