import { Suspense } from 'react';

import { lazyComponent } from '@/platform/lazyComponent';

import Skeleton from './Skeleton';
import type { ServerHtmlProps } from './ServerHtmlView';

export type { ServerHtmlProps } from './ServerHtmlView';

// The HTML engine and its parser weigh more than the first screens' own code: in the browser they
// arrive with the first page that shows server HTML.
const ServerHtmlView = lazyComponent(() => import('./ServerHtmlView'));

const LINE_HEIGHT = 14;

/** An HTML text from the server, drawn with native views; a placeholder line until its engine has loaded. */
export default function ServerHtml(props: ServerHtmlProps) {
  return (
    <Suspense fallback={<Skeleton width="100%" height={LINE_HEIGHT} />}>
      <ServerHtmlView {...props} />
    </Suspense>
  );
}
