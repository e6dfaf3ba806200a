import { escapeXml } from './xml';

export type SheetPicture = {
  name: string;
  width: number;
  height: number;
  /** Image files beside the sheet, one per background, with the background's colour. */
  renders: { file: string; background: string }[];
};

/**
 * An HTML page of every picture as image files, each shown at twice its design size on each
 * background. Images rather than inline SVG: ids are page-wide in HTML, so inline pictures that
 * share single-letter ids would resolve each other's definitions.
 */
export function pictureSheet(pictures: SheetPicture[]): string {
  const cells = pictures.map(({ name, width, height, renders }) => {
    const images = renders
      .map(
        ({ file, background }) =>
          `<div class="tile" style="background:${background}"><img src="${escapeXml(file)}" ` +
          `width="${width * 2}" height="${height * 2}" alt="${escapeXml(name)}"></div>`,
      )
      .join('');
    return `<figure>${images}<figcaption>${escapeXml(name)} · ${width} × ${height}</figcaption></figure>`;
  });
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>Pictures</title><style>' +
    'body{font:13px sans-serif;background:#fff;color:#333;margin:16px;display:flex;flex-wrap:wrap;gap:16px}' +
    'figure{margin:0}.tile{display:inline-block;padding:8px;margin-right:4px}' +
    'img{display:block}figcaption{margin-top:4px}' +
    `</style></head><body>${cells.join('')}</body></html>\n`
  );
}
