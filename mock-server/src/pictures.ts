import { fail, file } from './envelope';
import { drawStripes } from './flags';
import { say } from './messages';
import type { FlagDesign } from './records';
import type { Router } from './router';
import { entryOf } from './state';

// Only a loopback host may name the picture addresses, so a forged Host header cannot point them elsewhere.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/;
const PNG_FILE = /^([a-z0-9-]+)\.png$/;

/** The address of a picture the stand-in serves, "/flags/sg.png", on the request's host when it is loopback. */
export function pictureAddress(path: string, host: string | string[] | undefined): string {
  const origin = typeof host === 'string' && LOOPBACK_HOST.test(host) ? `http://${host}` : '';
  return `${origin}${path}`;
}

/** Serves "/<folder>/<key>.png" for each design of a table, drawn at the given size. */
export function registerPictureRoute(
  router: Router,
  folder: string,
  designs: Record<string, FlagDesign>,
  size: { width: number; height: number },
): void {
  router.on('GET', `/${folder}/:file`, (ctx) => {
    const key = PNG_FILE.exec(ctx.params.file ?? '')?.[1];
    const design = key === undefined ? undefined : entryOf(designs, key);
    return design ? file(drawStripes(design, size.width, size.height), 'image/png') : fail(404, say('notFound', ctx.lang));
  });
}
