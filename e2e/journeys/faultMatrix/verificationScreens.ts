import type { Page } from 'playwright-core';

import { baseUrl } from '../../browser';
import { byPlaceholder, choose, openVerifyFromAccount, openWithCamera, photograph, unverifiedAccount, valueShown } from '../verifyForm';

import type { Screen, Session } from './screenKit';
import { route } from './screenKit';
import { listReply } from './shapes';

const form = route('verify-form');

/** A fresh app with the saved session, on the form's first step for an Indonesian citizen. */
async function documentStep(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await openVerifyFromAccount(page);
  await choose(page, 'user_citizen', 'Indonesia');
}

/** The form's address step, the card read by the OCR host. */
async function addressStep(page: Page): Promise<void> {
  await documentStep(page);
  await photograph(page, 'foto_id_card');
  await photograph(page, 'foto_selfie_id_card');
  await page.getByTestId('verify-terms-text').click();
  await page.getByTestId('verify-next').click();
  await valueShown(page, 'Enter ID card number', '3171055708900002');
  await page.getByTestId('verify-next').click();
  await byPlaceholder(page, 'Enter address').waitFor();
}

const withCamera = async (): Promise<Session> => {
  const account = await unverifiedAccount('1');
  return { journey: await openWithCamera(account), account };
};

const regions = listReply('province');

export const verificationScreens: readonly Screen[] = [
  {
    kind: 'action',
    name: 'verify provinces',
    request: { host: 'api', method: 'GET', path: '/v1/province/+62' },
    reply: regions,
    start: withCamera,
    reach: addressStep,
    typed: { 'Enter address': 'Jl. Mawar No. 12' },
    send: (page) => choose(page, 'user_country', 'Indonesia'),
    marker: form,
    noRows: route('user_prov-dropdown'),
  },
  {
    kind: 'action',
    name: 'verify cities',
    request: { host: 'api', method: 'GET', path: '/v1/city/31' },
    reply: regions,
    start: withCamera,
    reach: async (page) => {
      await addressStep(page);
      await choose(page, 'user_country', 'Indonesia');
    },
    typed: { 'Enter address': 'Jl. Mawar No. 12' },
    send: (page) => choose(page, 'user_prov', 'DKI Jakarta'),
    marker: form,
    noRows: route('user_city-dropdown'),
  },
];

/** The card reading: the OCR host takes the build's own token, not the account's, so its faults answer every caller. */
export const identityCardReading: Screen = {
  kind: 'query',
  name: 'identity card reading',
  request: { host: 'ocr', method: 'POST', path: '/v1/ocr/id/ktp' },
  reply: { members: { data: { result: {} } } },
  start: async () => ({ journey: (await withCamera()).journey }),
  reach: async (page) => {
    await documentStep(page);
    await photograph(page, 'foto_id_card');
  },
  marker: form,
  fails: 'quiet',
  // The photo becomes the field's value whatever the reading.
  errorView: (page) => page.getByTestId('foto_id_card-field').getByTestId('upload-card-preview'),
};
