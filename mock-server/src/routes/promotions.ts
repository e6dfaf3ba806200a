import { fail, ok } from '../envelope';
import { say } from '../messages';
import { pictureAddress, registerPictureRoute } from '../pictures';
import { HEADER_DESIGNS, HEADER_SIZE, POPUP_DESIGNS, POPUP_SIZE, PROMOTIONS } from '../promotions';
import type { StandIn } from '../standInTypes';

/**
 * GET "promo" lists the promotions, one of them without a header picture; GET "promo-popup" answers
 * the pop-up promotion. Both draw their pictures under /promo-headers/ and /promo-popups/. Stand-in
 * only: PUT /stand-in/promo-popup {"show": false} answers no pop-up from then on (the pop-up covers
 * the home page, so runs that are not about it turn it off); {"show": true} brings it back. A failing
 * pop-up picture is a fault of PUT /stand-in/faults.
 */
export function registerPromotionRoutes({ api }: StandIn): void {
  let showsPopup = true;
  const promotion = ({ header, ...seed }: (typeof PROMOTIONS)[number], host: string | string[] | undefined) => ({
    ...seed,
    ...(header && { image_header: pictureAddress(`/promo-headers/${seed.id}.png`, host) }),
  });

  api.authed('GET', '/v1/promo', (ctx) => ok({ data: PROMOTIONS.map((seed) => promotion(seed, ctx.headers.host)) }));

  api.authed('GET', '/v1/promo-popup', (ctx) => {
    const [first] = PROMOTIONS;
    if (!showsPopup || !first) return ok({ data: null });
    return ok({
      data: { ...promotion(first, ctx.headers.host), image_popup: pictureAddress('/promo-popups/popup.png', ctx.headers.host) },
    });
  });

  api.on('PUT', '/stand-in/promo-popup', (ctx) => {
    const show = (ctx.body as { show?: unknown } | null)?.show;
    if (typeof show !== 'boolean') return fail(400, 'Send {"show": true} or {"show": false}');
    showsPopup = show;
    return ok({ message: say('ok', ctx.lang), data: { show } });
  });

  registerPictureRoute(api, 'promo-headers', HEADER_DESIGNS, HEADER_SIZE);
  registerPictureRoute(api, 'promo-popups', POPUP_DESIGNS, POPUP_SIZE);
}
