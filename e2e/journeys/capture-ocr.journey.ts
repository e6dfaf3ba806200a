/*
 * Takes a frame from the browser's fake camera, sends it to the OCR host as a Base64 JPEG and
 * checks three answers: a reading with the token, a refusal without it and a failure under a set
 * fault. Both the capture and the requests run inside the page, so the browser's own media and
 * fetch rules apply. The frame is taken once and reused for every request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEVELOPMENT_OCR_TOKEN } from '../../mock-server/src/ocrToken';
import { onPage, screenshot } from '../browser';
import { clearFaults, setFault } from '../faults';

import { openWelcome } from './signedOut';

/**
 * Just the members the assertions read; they are optional because a refused or failed reply need
 * not carry them.
 */
type PageReply = { status: number; body: { data?: { result?: Record<string, unknown> } } };

test('a browser camera frame, as a JPEG in Base64, is read by the OCR host with the build token only', { timeout: 60_000 }, async () => {
  await onPage(
    () => openWelcome({ fakeCamera: true }),
    async ({ page }) => {
      // The steps the browser build's camera takes for a photo: a frame of the preview drawn as a JPEG.
      const shot = await page.evaluate(async () => {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        const video = document.createElement('video');
        video.muted = true;
        video.srcObject = stream;
        // The canvas takes its size from the video, whose width and height are 0 until its
        // metadata has loaded; waiting for playback makes them known.
        await video.play();
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        // Stopping the tracks releases the camera, which is possible here because the frame is
        // already on the canvas.
        stream.getTracks().forEach((track) => track.stop());
        const cameras = (await navigator.mediaDevices.enumerateDevices()).filter((input) => input.kind === 'videoinput');
        return { cameras: cameras.length, dataUrl: canvas.toDataURL('image/jpeg', 0.92) };
      });
      assert.ok(shot.cameras > 0, 'the fake camera is listed');

      // The function given to `evaluate` runs in the browser and cannot see this scope, so the
      // address, headers and photo travel as its argument.
      const post = (path: string, headers: Record<string, string>) =>
        page.evaluate(
          async ({ url, headers, dataUrl }): Promise<PageReply> => {
            // Keeps only the Base64 part: in `data:image/jpeg;base64,...` the comma is at index
            // 22, so the slice starts at 23.
            const image = dataUrl.slice(dataUrl.indexOf(',') + 1);
            const flags = { cardDetect: true, passCardDetect: true, flipImage: true, checkFlipImage: true };
            const response = await fetch(url, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json', ...headers },
              body: JSON.stringify({ image, ...flags }),
            });
            return { status: response.status, body: await response.json() };
          },
          { url: `${process.env.E2E_OCR_URL}${path}`, headers, dataUrl: shot.dataUrl },
        );
      const bearer = { Authorization: `Bearer ${DEVELOPMENT_OCR_TOKEN}` };

      const read = await post('/v1/ocr/id/ktp', bearer);
      assert.equal(read.status, 200);
      assert.match(String(read.body.data?.result?.identityId), /^\d{16}$/);
      // This must come before the fault below, which answers the same path with 500 and would hide
      // the 401.
      assert.equal((await post('/v1/ocr/id/passport', {})).status, 401);

      await setFault('ocr', { method: 'POST', path: '/v1/ocr/id/passport', status: 500, body: { kind: 'json', value: { message: 'down' } } });
      assert.equal((await post('/v1/ocr/id/passport', bearer)).status, 500);

      // Lays the photo and its reading over the app, so that one screenshot shows both.
      await page.evaluate(
        ({ dataUrl, reading }) => {
          const sheet = document.createElement('div');
          sheet.style.cssText = 'position:fixed;inset:0;background:#fff;padding:12px;font:12px monospace;z-index:9999';
          const photo = document.createElement('img');
          photo.src = dataUrl;
          photo.alt = 'The fake camera frame';
          photo.style.cssText = 'width:100%;display:block;margin-bottom:8px';
          const text = document.createElement('pre');
          text.textContent = JSON.stringify(reading, null, 1);
          sheet.append(photo, text);
          document.body.append(sheet);
        },
        { dataUrl: shot.dataUrl, reading: read.body.data?.result },
      );
      await screenshot(page, 'capture-ocr-fake-camera-reading');
    },
    // The refused and the failed read above are the browser's own console lines.
    { expectedError: (error) => /status of (401|500)/.test(error), restore: () => clearFaults() },
  );
});
