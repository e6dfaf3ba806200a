import { randomBytes } from 'node:crypto';

import type { Reply } from './envelope';
import { fail } from './envelope';
import { say } from './messages';
import { DEVELOPMENT_OCR_TOKEN } from './ocrToken';
import type { AuthedContext, RequestContext } from './router';
import { Router } from './router';
import { registerAccountRoutes } from './routes/account';
import { registerArticlePictureRoutes } from './routes/articlePictures';
import { registerAuthRoutes } from './routes/auth';
import { registerCountryRoutes } from './routes/country';
import { registerEngagementRoutes } from './routes/engagement';
import { registerFaultRoutes } from './routes/faults';
import { registerHealthRoutes } from './routes/health';
import { registerHolidayRoutes } from './routes/holiday';
import { registerNotificationRoutes } from './routes/notifications';
import { registerOcrRoutes } from './routes/ocr';
import { registerPageRoutes } from './routes/pages';
import { registerPaymentRoutes } from './routes/payment';
import { registerPromotionRoutes } from './routes/promotions';
import { registerReachabilityRoutes } from './routes/reachability';
import { registerRecipientRoutes } from './routes/recipient';
import { registerRecoveryRoutes } from './routes/recovery';
import { registerSeedingRoutes } from './routes/seeding';
import { registerSessionRoutes } from './routes/session';
import { registerSupportRoutes } from './routes/support';
import { registerTransactionRoutes } from './routes/transaction';
import { registerTransferCreationRoutes } from './routes/transferCreation';
import { registerTransferProgressRoutes } from './routes/transferProgress';
import { registerTransferOptionRoutes } from './routes/transferOptions';
import { registerVerificationRoutes } from './routes/verification';
import { registerVoucherRoutes } from './routes/voucher';
import type { StandIn, StandInOptions } from './standInTypes';
import { createState } from './state';
import { TokenIssuer } from './tokens';

export function createStandIn(options: StandInOptions): StandIn {
  // Kept as a function, not a reading, so that token expiry and redeemed vouchers follow the clock
  // as it moves, including one passed in by the caller.
  const now = options.now ?? Date.now;
  // Read once here: the fixture transfers of all seed users are timed from the same instant.
  const state = createState(options.fixtures, now());
  const tokens = new TokenIssuer(options.tokenSecret ?? randomBytes(32).toString('hex'), options.tokenLifetimeMs, now);

  // Gives either a reply that refuses the request or the context with the user's id added.
  const authorise = (ctx: RequestContext): AuthedContext | Reply => {
    const checked = ctx.bearer ? tokens.check(ctx.bearer) : ({ kind: 'invalid' } as const);
    // Answered before the user look-up, so an expired token gets this reply even if its user is
    // unknown; the separate `error` text tells it from an invalid one.
    if (checked.kind === 'expired') {
      return fail(401, say('expiredToken', ctx.lang), { error: 'Expired token' });
    }
    // The kind must be tested first, as an invalid result carries no `userId`. Users are looked up
    // on each request, so a correctly signed token is still refused when its id is not in the
    // state.
    if (checked.kind === 'invalid' || !state.users.some((user) => user.id_user === checked.userId)) {
      return fail(401, say('unauthorized', ctx.lang), { error: 'Invalid token' });
    }
    return { ...ctx, userId: checked.userId };
  };

  // The routers share `authorise`, so a user token accepted on one is accepted on the others.
  // `ocrToken` plays no part in that check.
  const standIn: StandIn = {
    state,
    now,
    tokens,
    api: new Router(authorise),
    mobile: new Router(authorise),
    ocr: new Router(authorise),
    ocrToken: options.ocrToken ?? DEVELOPMENT_OCR_TOKEN,
  };
  registerHealthRoutes(standIn);
  registerAuthRoutes(standIn);
  registerRecoveryRoutes(standIn);
  registerCountryRoutes(standIn);
  registerAccountRoutes(standIn);
  registerSupportRoutes(standIn);
  registerPageRoutes(standIn);
  registerSessionRoutes(standIn);
  registerRecipientRoutes(standIn);
  registerVoucherRoutes(standIn);
  registerTransactionRoutes(standIn);
  registerTransferCreationRoutes(standIn);
  registerPaymentRoutes(standIn);
  registerTransferProgressRoutes(standIn);
  registerTransferOptionRoutes(standIn);
  registerHolidayRoutes(standIn);
  registerEngagementRoutes(standIn);
  registerPromotionRoutes(standIn);
  registerNotificationRoutes(standIn);
  registerArticlePictureRoutes(standIn);
  registerReachabilityRoutes(standIn);
  registerOcrRoutes(standIn);
  registerVerificationRoutes(standIn);
  // Stand-in only: POST /stand-in/seed adds data of a kind ("transactions") to a user, POST
  // /stand-in/accounts makes a fresh account of a chosen status and type with a seed user's data; the
  // holiday route above adds PUT /stand-in/holiday, which replaces the get-holiday body.
  registerSeedingRoutes(standIn);
  registerFaultRoutes(standIn);
  return standIn;
}
