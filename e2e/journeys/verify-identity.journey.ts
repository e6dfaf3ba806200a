import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';
import { clearFaults, setFault } from '../faults';

import { waitUntilSettled } from './accountSession';
import {
  byPlaceholder,
  choose,
  chooseFile,
  dateShown,
  fillAddress,
  lastVerification,
  openVerifyFromAccount,
  openWithCamera,
  photograph,
  pngPicture,
  SAMPLE_FILES,
  unverifiedAccount,
  valueShown,
} from './verifyForm';

// The limit spans the whole test, in which each `photograph` may alone wait up to 20 seconds for
// its preview.
test('a new personal account verifies with its identity card read in the web camera', { timeout: 90_000 }, async () => {
  const account = await unverifiedAccount('1');
  await onPage(() => openWithCamera(account), async ({ page }) => {
    await openVerifyFromAccount(page);
    await choose(page, 'user_citizen', 'Indonesia');
    await page.getByText('Upload Identity', { exact: true }).waitFor();
    await photograph(page, 'foto_id_card');
    await photograph(page, 'foto_selfie_id_card');
    await page.getByTestId('verify-terms-text').click();
    await screenshot(page, 'verify-personal-documents');
    await page.getByTestId('verify-next').click();

    // Step 1 as the stand-in's OCR host read the card.
    await valueShown(page, 'Enter ID card number', '3171055708900002');
    // These reads do not wait, so they follow `valueShown`, which polls until the reading has
    // landed. The last word of the name goes to the last name and the words before it to the first
    // name.
    assert.equal(await byPlaceholder(page, 'Enter first name').inputValue(), 'SITI NURHALIZA');
    assert.equal(await byPlaceholder(page, 'Enter last name').inputValue(), 'PUTRI');
    await dateShown(page, 'date_birth', '17 August 1990');
    await screenshot(page, 'verify-personal-read-card');
    await page.getByTestId('verify-next').click();

    await fillAddress(page);
    await screenshot(page, 'verify-personal-address');
    await page.getByTestId('verify-submit').click();

    await waitUntilSettled(page.getByText('Your verification data has been submitted', { exact: true }));
    await page.getByText('Identity Verification is in progress', { exact: true }).waitFor();
    // No back button may be visible once the verification is in progress; one left hidden in the
    // page does not count.
    assert.equal(await page.getByTestId('header-back').locator('visible=true').count(), 0);
    await screenshot(page, 'verify-personal-in-progress');

    const received = await lastVerification(account.email);
    // Sorted so that the order of the uploaded parts does not matter; `sort` compares each pair as
    // joined text, which puts `foto_id_card` before `foto_selfie_id_card`.
    const photos = received?.files.map(({ part, type }) => [part, type]).sort();
    assert.deepEqual(photos, [
      ['foto_id_card', 'image/jpeg'],
      ['foto_selfie_id_card', 'image/jpeg'],
    ]);
    // `every` also holds for an empty list, but the comparison above has already established that
    // both photos are there.
    assert.ok(received?.files.every((file) => file.size > 1000));
    assert.equal(received?.texts.id_card_num, '3171055708900002');
    // The province is sent as an id: `DKI Jakarta`, picked in `fillAddress`, arrives as `31`.
    assert.equal(received?.texts.user_prov_id, '31');
  });
});

test('a re-taken identity card replaces the first reading, empty where the new one reads nothing', { timeout: 90_000 }, async () => {
  const account = await unverifiedAccount('1');
  await onPage(
    () => openWithCamera(account),
    async ({ page }) => {
      await openVerifyFromAccount(page);
      await choose(page, 'user_citizen', 'Indonesia');
      await photograph(page, 'foto_id_card');
      // The second card reads a one-word name and no birth date, address or occupation.
      const second = { identityId: '3201010101850003', fullName: 'BUDI', birthPlace: 'BOGOR', gender: 'LAKI-LAKI' };
      await setFault('ocr', { method: 'POST', path: '/v1/ocr/id/ktp', status: 200, body: { kind: 'json', value: { data: { result: second } } } });
      // The card already shows a preview from the first photo, so a preview cannot signal the
      // second reading; the OCR response does.
      const reread = page.waitForResponse((response) => response.url().endsWith('/v1/ocr/id/ktp'));
      // `photograph` does not fit here, as it clicks the empty card and this one already holds a
      // picture.
      await page.getByTestId('foto_id_card-field').getByTestId('upload-card-preview').click();
      // The controls show at once on a second opening; the picture comes a moment later.
      await page.waitForFunction(() => {
        const video = document.querySelector<HTMLVideoElement>('[data-testid="camera-preview-video"]');
        // `videoWidth` stays 0 until the stream has delivered its dimensions, and a capture before
        // that would have no picture to take.
        return (video?.videoWidth ?? 0) > 0;
      });
      await page.getByTestId('camera-capture').click();
      await page.getByTestId('camera-modal').waitFor({ state: 'detached' });
      await reread;
      await photograph(page, 'foto_selfie_id_card');
      await page.getByTestId('verify-terms-text').click();
      await page.getByTestId('verify-next').click();

      await valueShown(page, 'Enter ID card number', '3201010101850003');
      assert.equal(await byPlaceholder(page, 'Enter first name').inputValue(), 'BUDI');
      // A one-word name leaves the last name empty; keeping the first card's value would mix two
      // people in one form.
      assert.equal(await byPlaceholder(page, 'Enter last name').inputValue(), '');
      assert.equal(await byPlaceholder(page, 'Enter place of birth').inputValue(), 'BOGOR');
      // The field is back to its prompt, so the first card's birth date is gone too.
      assert.equal(await page.getByTestId('date_birth-field').textContent(), 'Select Date');
      await screenshot(page, 'verify-retaken-card');
    },
    { restore: () => clearFaults() },
  );
});

test('a business hands in PDFs and a picture, a Word file is refused, and an outage keeps every value', { timeout: 90_000 }, async () => {
  const account = await unverifiedAccount('2');
  await onPage(
    () => openWithCamera(account),
    async ({ page }) => {
      await openVerifyFromAccount(page);
      await choose(page, 'user_citizen', 'Indonesia');
      await photograph(page, 'id_card_pic');
      await chooseFile(page, 'moa', 'document', SAMPLE_FILES.docx('akta.docx'));
      await page.getByTestId('moa-message').getByText('Only image and PDF files are allowed', { exact: true }).waitFor();
      await screenshot(page, 'verify-business-word-refused');
      await chooseFile(page, 'moa', 'document', SAMPLE_FILES.pdf('akta.pdf'));
      // A valid file in the same field must also remove the refusal.
      await page.getByTestId('moa-message').waitFor({ state: 'detached' });
      await chooseFile(page, 'nib', 'document', SAMPLE_FILES.pdf('nib.pdf'));
      await chooseFile(page, 'npwp', 'photo', pngPicture('npwp.png'));
      // The personal tests accept the terms through the text, this one through the box, so both
      // targets are exercised.
      await page.getByTestId('verify-terms-box').click();
      await page.getByTestId('verify-next').click();

      await byPlaceholder(page, 'Enter PIC name').fill('Siti Nurhaliza');
      // The one value in this step that comes from the card's photo; the others are typed.
      await valueShown(page, 'Enter ID card number', '3171055708900002');
      await byPlaceholder(page, 'Enter NPWP number').fill('012345678901000');
      await byPlaceholder(page, 'Enter your role in the company').fill('Director');
      await page.getByTestId('verify-next').click();

      await byPlaceholder(page, 'Enter registered business name').fill('PT Maju Bersama');
      await byPlaceholder(page, 'Enter registered business number').fill('8120000000001');
      await page.getByTestId('date_of_incorporate-field').click();
      // The picker's input takes year, month, day, while the field shows the same date as `02
      // March 2015`.
      await page.getByTestId('date-picker-input').fill('2015-03-02');
      await page.getByTestId('date-picker-confirm').click();
      await dateShown(page, 'date_of_incorporate', '02 March 2015');
      await fillAddress(page, 'Direktur');

      await setFault('api', { method: 'POST', path: '/v1/verify', status: 500, body: { kind: 'json', value: { message: 'Server Error' } }, times: 1 });
      await page.getByTestId('verify-submit').click();
      await waitUntilSettled(page.getByText('Server Error', { exact: true }));
      // One typed value and one picked from a list stand for the whole form surviving the failed
      // post.
      assert.equal(await byPlaceholder(page, 'Enter zip code').inputValue(), '12160');
      await page.getByTestId('user_city-dropdown').getByText('Kota Jakarta Selatan', { exact: true }).waitFor();
      await screenshot(page, 'verify-business-outage-kept');
      assert.equal(await lastVerification(account.email), undefined);

      await clearFaults();
      await page.getByTestId('verify-submit').click();
      await page.getByText('Identity Verification is in progress', { exact: true }).waitFor();
      await screenshot(page, 'verify-business-in-progress');
      const received = await lastVerification(account.email);
      // The photo's name is not known beforehand, so the expected entry borrows the received one
      // and really compares just part and type. The picked files must keep their own names.
      assert.deepEqual(received?.files.map(({ part, name, type }) => [part, name, type]).sort(), [
        ['id_card_pic', received?.files.find((file) => file.part === 'id_card_pic')?.name, 'image/jpeg'],
        ['moa', 'akta.pdf', 'application/pdf'],
        ['nib', 'nib.pdf', 'application/pdf'],
        ['npwp', 'npwp.png', 'image/png'],
      ]);
      // The card's reading fills only what a business's steps show: no personal name or birth data.
      assert.equal(received?.texts.id_card_num, '3171055708900002');
      // The file list has matched by now, so `received` exists and undefined means the key was not
      // sent.
      for (const personal of ['first_name', 'last_name', 'place_birth', 'date_birth']) assert.equal(received?.texts[personal], undefined);
    },
    // The failed post reported its 500 once; nothing else went wrong.
    { expectedError: (error) => /500/.test(error), restore: () => clearFaults() },
  );
});
