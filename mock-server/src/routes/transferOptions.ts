import { ok } from '../envelope';
import { pictureAddress, registerPictureRoute } from '../pictures';
import type { StandIn } from '../standInTypes';
import { entryOf } from '../state';
import type { OptionSeed } from '../transferRecords';
import type { Lang } from '../messages';

/** Bank logos are shown 38 × 12; three times that stays sharp. */
const LOGO_SIZE = { width: 114, height: 36 };

const pickerItems = (options: OptionSeed[], lang: Lang) =>
  options.map(({ value, label }) => ({ value, label: label[lang] }));

/**
 * The create-transfer steps' lists: GET "source" and "purpose" (worded by `lang`), "bank" (the service's
 * accounts to pay into, with drawn logos) and "get-field/<type>/<currency>" (the recipient form of a
 * recipient type and destination currency; [] for a pair the service has no form for).
 */
export function registerTransferOptionRoutes({ api, state }: StandIn): void {
  api.authed('GET', '/v1/source', (ctx) => ok({ source: pickerItems(state.transferOptions.source, ctx.lang) }));
  api.authed('GET', '/v1/purpose', (ctx) => ok({ purpose: pickerItems(state.transferOptions.purpose, ctx.lang) }));

  api.authed('GET', '/v1/bank', (ctx) =>
    ok({
      data: state.banks.map(({ id_bank, bank_name }) => ({
        id_bank,
        bank_name,
        icon_bank: pictureAddress(`/banks/${id_bank}.png`, ctx.headers.host),
      })),
    }),
  );
  registerPictureRoute(
    api,
    'banks',
    Object.fromEntries(state.banks.map((bank) => [bank.id_bank, bank.logo])),
    LOGO_SIZE,
  );

  api.authed('GET', '/v1/get-field/:type/:currency', (ctx) => {
    const { descriptors, forms } = state.recipientFields;
    const form = entryOf(forms, `${ctx.params.type}/${ctx.params.currency}`) ?? [];
    return ok({
      data: form.map((key) => {
        const descriptor = entryOf(descriptors, key);
        if (!descriptor) throw new Error(`a recipient form names the unknown field "${key}"`);
        return descriptor;
      }),
    });
  });
}
