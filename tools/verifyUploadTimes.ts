/*
 * Measures a personal verification by driving the real web app through its form in headless
 * Chromium. Each run makes its own account, stores its session in a new browser and walks the
 * form, catching two POST requests on the way: the one that reads the identity photo and the final
 * submission. Sizes and durations come from those requests, and the runs are reduced to one median
 * per figure.
 */
import { chromium } from 'playwright-core';
import type { Request } from 'playwright-core';

import { chromiumArgs } from '../e2e/chromium';
import { byPlaceholder, choose, fillAddress, openVerifyFromAccount, photograph, valueShown } from '../e2e/journeys/verifyForm';

import { freshAccount, median, savedSession } from './measureSession';

/** The medians of a personal verification in the browser build, photographed in Chromium's fake camera. */
export type VerifyUploadFigures = {
  runs: number;
  median: {
    /**
     * Characters of the encoded text, not image bytes: base64 spends 4 characters on 3 bytes.
     */
    identityPhotoBase64Chars: number;
    ocrRoundTripMs: number;
    multipartBodyBytes: number;
    postMs: number;
  };
};

/**
 * Chromium then supplies a generated video stream as the camera and accepts the media prompt by
 * itself, so no hardware or click is needed.
 */
const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

type Run = { base64Chars: number; ocrMs: number; bodyBytes: number; postMs: number };

/** How long a finished request took, from its start to the end of its reply. */
const durationOf = (request: Request) => Math.round(request.timing().responseEnd);

async function verifyOnce(executablePath: string, urls: { web: string; api: string }): Promise<Run> {
  const saved = await savedSession(urls.api, await freshAccount(urls.api, null));
  const browser = await chromium.launch({ executablePath, args: [...chromiumArgs(), ...FAKE_CAMERA_ARGS], headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
    await context.grantPermissions(['camera'], { origin: new URL(urls.web).origin });
    // An init script runs before the page's own scripts, so the session is already in localStorage
    // when the app first loads.
    await context.addInitScript((value) => localStorage.setItem('auth', value), saved);
    const page = await context.newPage();
    // Call this before the action that sends the request and await it afterwards: `waitForEvent`
    // sees only events that come later, so a quick reply could otherwise be missed.
    const finished = (part: string) => page.waitForEvent('requestfinished', (request) => request.url().includes(part) && request.method() === 'POST');

    await page.goto(urls.web);
    await openVerifyFromAccount(page);
    await choose(page, 'user_citizen', 'Indonesia');
    const ocr = finished('/v1/ocr/id/ktp');
    await photograph(page, 'foto_id_card');
    const ocrRequest = await ocr;
    await photograph(page, 'foto_selfie_id_card');
    await page.getByTestId('verify-terms-box').click();
    await page.getByTestId('verify-next').click();
    await valueShown(page, 'Enter ID card number', '3171055708900002');
    await page.getByTestId('verify-next').click();
    await byPlaceholder(page, 'Enter address').waitFor();
    await fillAddress(page);
    const post = finished('/v1/verify');
    await page.getByTestId('verify-submit').click();
    const postRequest = await post;
    await page.getByText('Identity Verification is in progress', { exact: true }).waitFor();

    // A request without a body or an `image` field counts as 0 characters.
    const image = (JSON.parse(ocrRequest.postData() ?? '{}') as { image?: string }).image ?? '';
    return {
      base64Chars: image.length,
      ocrMs: durationOf(ocrRequest),
      // The browser streams a form with files without handing its body to the page's tools: its header tells the size.
      bodyBytes: Number((await postRequest.allHeaders())['content-length'] ?? 0),
      postMs: durationOf(postRequest),
    };
  } finally {
    // Runs after a failed step too, so no browser outlives its run.
    await browser.close();
  }
}

/** Goes through a personal verification `runs` times, each with a new account and browser. */
export async function timeVerifyUpload(executablePath: string, urls: { web: string; api: string }, runs: number): Promise<VerifyUploadFigures> {
  const all: Run[] = [];
  // One run at a time, so that browsers don't compete for the machine and lengthen each other's
  // times.
  for (let index = 0; index < runs; index += 1) all.push(await verifyOnce(executablePath, urls));
  // Each median is taken on its own, so the four figures may come from different runs.
  return {
    runs,
    median: {
      identityPhotoBase64Chars: median(all.map((run) => run.base64Chars)),
      ocrRoundTripMs: median(all.map((run) => run.ocrMs)),
      multipartBodyBytes: median(all.map((run) => run.bodyBytes)),
      postMs: median(all.map((run) => run.postMs)),
    },
  };
}
