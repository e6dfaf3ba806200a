/**
 * Writes public/index.html, the page template of the browser build, with the app's splash drawn in
 * HTML and CSS so that a visitor sees it before any script has run. `expo export` takes the template
 * from public/ when one is there: it fills in %LANG_ISO_CODE% and %WEB_TITLE%, and puts the style
 * links before the first `</head>` and the scripts before the first `</body>`. The app renders into
 * `#root`; SplashScreen removes the static splash once its own, drawn in the same place, is on the page.
 * Run with `npm run splash:page`; a test fails while the committed page differs from what this writes.
 */
import './pictures/nodeEnvironment';

import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import { createElement } from 'react';
import type { ComponentType } from 'react';

import { LICENSED_BY } from '@/app/splashLine';
import { Icons } from '@/assets/icons';
import { STATIC_SPLASH_ID } from '@/platform/staticSplashId';
import { colors } from '@/theme/colors';

import { toSvgDocument } from './pictures/svgDocument';
import { escapeXml } from './pictures/xml';

const ROOT = join(__dirname, '..');
export const PAGE_PATH = join(ROOT, 'public', 'index.html');

/** The width of the design that `scale` (src/theme/scale.ts) maps to the window's shorter side. */
const DESIGN_WIDTH = 360;

/**
 * SplashScreen's measures in design units: the default text variant's size, and the licence row's
 * gap (spacing "s") and bottom margin (spacing "l"). The static-splash journey compares the two
 * splashes pixel for pixel, so a drift shows there.
 */
const MEASURES = { textSize: 14, rowGap: 8, rowBottom: 24 } as const;

/**
 * The face of the default text variant (Montserrat-Medium), from its file in the font package,
 * under a name of the page's own: when the app's font loader declares the app's name again, text in
 * that name would wait, unseen, for the face to load anew.
 */
const LINE_FONT = {
  family: `${STATIC_SPLASH_ID}-line`,
  file: require.resolve('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
};

/**
 * Where the web export serves a file that the app imports: under /assets/ at its folder in the
 * project, its name carrying the MD5 of its bytes. The app's font loader asks for the same address,
 * so the face is fetched once.
 */
function exportedAssetUrl(file: string): string {
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  const extension = extname(file);
  const folder = relative(ROOT, dirname(file)).split(sep).join('/');
  return `/assets/${folder}/${basename(file, extension)}.${hash}${extension}`;
}

const inlineSvg = (icon: ComponentType) => toSvgDocument(createElement(icon)).trim();

const units = (designUnits: number) => `calc(${designUnits} * var(--design-unit))`;

function splashStyle(fontUrl: string): string {
  return `
      @font-face {
        font-family: "${LINE_FONT.family}";
        src: url("${fontUrl}");
        /* Better no line for a moment than a line in another face that then changes. */
        font-display: block;
      }
      /* As the app's Container: padded by the safe area, the splash's background inside. Under #root, so
         whatever the app draws covers it: its own splash looks the same, and an error page shows. */
      #${STATIC_SPLASH_ID} {
        --design-unit: calc(100vmin / ${DESIGN_WIDTH});
        position: fixed;
        inset: 0;
        z-index: -1;
        display: flex;
        padding: env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom)
          env(safe-area-inset-left);
      }
      .${STATIC_SPLASH_ID}-frame {
        flex: 1;
        display: flex;
        flex-direction: column;
        background: ${colors.background};
      }
      .${STATIC_SPLASH_ID}-logo {
        flex: 1;
        min-height: 0;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .${STATIC_SPLASH_ID}-licence {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: ${units(MEASURES.rowGap)};
        margin-bottom: ${units(MEASURES.rowBottom)};
      }
      .${STATIC_SPLASH_ID}-licence span {
        font: ${units(MEASURES.textSize)} "${LINE_FONT.family}";
        color: ${colors.mutedForeground};
        white-space: pre-wrap;
      }`;
}

/** The page template, with the static splash. */
export function staticSplashPage(): string {
  const fontUrl = exportedAssetUrl(LINE_FONT.file);
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <!-- The style reset react-native-web asks for: a full-height root and no body scrolling. -->
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <link rel="preload" href="${fontUrl}" as="font" type="font/ttf" crossorigin />
    <style>${splashStyle(fontUrl)}
    </style>
  </head>

  <body>
    <div id="${STATIC_SPLASH_ID}">
      <div class="${STATIC_SPLASH_ID}-frame">
        <div class="${STATIC_SPLASH_ID}-logo">${inlineSvg(Icons.Logo)}</div>
        <div class="${STATIC_SPLASH_ID}-licence"><span>${escapeXml(LICENSED_BY)}</span>${inlineSvg(Icons.LogoBI)}</div>
      </div>
    </div>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="root"></div>
  </body>
</html>
`;
}

if (require.main === module) {
  mkdirSync(dirname(PAGE_PATH), { recursive: true });
  writeFileSync(PAGE_PATH, staticSplashPage());
  console.log(`Wrote ${relative(ROOT, PAGE_PATH)}`);
}
