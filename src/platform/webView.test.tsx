import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type * as ReactNative from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';

import type * as Device from './webView';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

/**
 * requireActual takes the component itself even where a mock is registered for it; its own import
 * of react-native-webview still resolves to the mock above.
 */
const { default: WebView } = jest.requireActual<typeof Device>('./webView');

const HOST = 'https://m.quorvane.test';
const PAGE = `${HOST}/v1/invoice/print/12`;

const nativeProps = () => screen.getByTestId('native-web-view').props as ComponentProps<typeof NativeWebView>;

describe('WebView', () => {
  it('loads the page with its headers and stops every navigation off the allowed origin', () => {
    render(<WebView url={PAGE} headers={{ Authorization: 'Bearer t0k3n' }} allowedOrigin={HOST} />);

    expect(nativeProps().source).toEqual({ uri: PAGE, headers: { Authorization: 'Bearer t0k3n' } });
    // The handler reads only `url`, so a partial request cast to `never` is enough.
    const mayLoad = (url: string) => nativeProps().onShouldStartLoadWithRequest?.({ url } as never);
    // The last address starts with the full text of HOST, so a prefix comparison would let it
    // through; only comparing origins stops it.
    expect([`${HOST}/v1/invoice/print/12.pdf`, 'https://evil.example/', `${HOST}.evil.example/`].map(mayLoad)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('keeps file access, plain-HTTP parts and shared cookies off, and whitelists only the allowed origin', () => {
    render(<WebView url={PAGE} allowedOrigin={HOST} />);

    expect(nativeProps()).toMatchObject({
      originWhitelist: [HOST],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
    });
    expect(nativeProps().injectedJavaScript).toBeUndefined();
    // react-native-webview gives a page its message channel only when onMessage is set, so it has
    // to stay undefined.
    expect(nativeProps().onMessage).toBeUndefined();
  });

  it('shows nothing of a page off the allowed origin, and says so', () => {
    const onError = jest.fn();
    render(<WebView url="https://evil.example/v1/invoice/print/12" allowedOrigin={HOST} onError={onError} />);

    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(onError).toHaveBeenCalledWith('The page lies outside the allowed origin');
  });
});
