import { fail, file, ok } from '../envelope';
import { drawFlag } from '../flags';
import type { Lang } from '../messages';
import { say } from '../messages';
import type { DestinationSeed } from '../records';
import type { StandIn } from '../standIn';
import { entryOf } from '../state';

// Only a loopback host may name the flag addresses, so a forged Host header cannot point them elsewhere.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/;
const FLAG_FILE = /^([a-z-]+)\.png$/;

function flagAddress(flag: string, host: string | string[] | undefined): string {
  const origin = typeof host === 'string' && LOOPBACK_HOST.test(host) ? `http://${host}` : '';
  return `${origin}/flags/${flag}.png`;
}

function destinationRow({ flag, type, ...row }: DestinationSeed, lang: Lang, host: string | string[] | undefined) {
  return {
    ...row,
    type: type.map((entry) => ({ ...entry, label: say(entry.value === 1 ? 'typePersonal' : 'typeCompany', lang) })),
    icon: flagAddress(flag, host),
  };
}

/** GET "country", the destination table that signed-out and signed-in screens read, and its flag pictures. */
export function registerCountryRoutes({ api, state }: StandIn): void {
  api.on('GET', '/v1/country', (ctx) =>
    ok({ transaction: state.destinations.map((seed) => destinationRow(seed, ctx.lang, ctx.headers.host)) }),
  );

  api.on('GET', '/flags/:file', (ctx) => {
    const code = FLAG_FILE.exec(ctx.params.file ?? '')?.[1];
    const design = code === undefined ? undefined : entryOf(state.flags, code);
    return design ? file(drawFlag(design), 'image/png') : fail(404, say('notFound', ctx.lang));
  });
}
