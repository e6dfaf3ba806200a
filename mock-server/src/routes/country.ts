import { favoritesOf } from '../engagement';
import { ok } from '../envelope';
import { FLAG_SIZE } from '../flags';
import type { Lang } from '../messages';
import { say } from '../messages';
import { pictureAddress, registerPictureRoute } from '../pictures';
import type { DestinationRowSeed } from '../records';
import type { StandIn } from '../standInTypes';

function destinationRow({ flag, type, ...row }: DestinationRowSeed, lang: Lang, host: string | string[] | undefined) {
  return {
    ...row,
    type: type.map((entry) => ({ ...entry, label: say(entry.value === 1 ? 'typePersonal' : 'typeCompany', lang) })),
    icon: pictureAddress(`/flags/${flag}.png`, host),
  };
}

/** GET "country", the destination table that signed-out and signed-in screens read, and its flag pictures. */
export function registerCountryRoutes({ api, state, tokens }: StandIn): void {
  api.on('GET', '/v1/country', (ctx) => {
    // A signed-in caller sees its own favourites (and an account of unusual rows those too); anybody else none.
    const checked = ctx.bearer ? tokens.check(ctx.bearer) : undefined;
    const userId = checked?.kind === 'valid' ? checked.userId : undefined;
    const favorites = userId === undefined ? [] : favoritesOf(state, userId);
    const unusual = userId !== undefined && state.unusualRowAccounts.has(userId) ? state.unusualRows.destinations : [];
    return ok({
      transaction: [...state.destinations, ...unusual].map((seed) => ({
        ...destinationRow(seed, ctx.lang, ctx.headers.host),
        isFavorite: seed.currency !== undefined && favorites.includes(seed.currency),
      })),
    });
  });

  registerPictureRoute(api, 'flags', state.flags, { width: FLAG_SIZE, height: FLAG_SIZE });
}
