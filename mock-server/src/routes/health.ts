import { ok } from '../envelope';
import { say } from '../messages';
import type { StandIn } from '../standInTypes';

/** GET /health on every host: tells a starting script that the stand-in answers. */
export function registerHealthRoutes({ api, mobile, ocr }: StandIn): void {
  for (const router of [api, mobile, ocr]) {
    router.on('GET', '/health', (ctx) => ok({ message: say('ok', ctx.lang) }));
  }
}
