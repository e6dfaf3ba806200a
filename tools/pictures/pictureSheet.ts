import { escapeXml } from './xml';

export type SheetPicture = {
  name: string;
  width: number;
  height: number;
  /** Image files beside the sheet, one per background, with the background's colour. */
  renders: { file: string; background: string }[];
  /** The picture's SVG document beside the sheet, which the browser draws itself. */
  document: string;
};

/**
 * An HTML page of every picture, each shown at twice its design size on each background: its
 * rendered PNG and beside it its SVG document as the browser draws it. Images rather than inline
 * SVG: ids are page-wide in HTML, so inline pictures that share single-letter ids would resolve
 * each other's definitions, while each image is a document of its own.
 */
export function pictureSheet(pictures: SheetPicture[]): string {
  const cells = pictures.map(({ name, width, height, renders, document }) => {
    const image = (file: string, background: string, what: string) =>
      `<div class="tile" style="background:${background}"><img src="${escapeXml(file)}" ` +
      `width="${width * 2}" height="${height * 2}" alt="${escapeXml(`${name} ${what}`)}"></div>`;
    const images = renders
      .map(({ file, background }) => image(file, background, 'PNG') + image(document, background, 'SVG'))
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
