import { useLayoutEffect, useRef, type RefObject } from 'react';
import { Networking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { destinationOf, isWebAddress, openOutside } from './links';

declare module 'react-native' {
  /** React Native exports this, but leaves it out of its types. */
  export const Networking: { clearCookies(done: (cleared: boolean) => void): void };
}

export interface WebPageProps {
  url: string;
  label: string;
  /** The page leads to an app, such as a bank's, that the phone does not have. */
  onNoApp: () => void;
}

const isAndroid = Platform.OS === 'android';

/** Left to itself, the library hands on whatever is not http(s), unchecked or not at all. */
const EVERY_ORIGIN = ['*'];

function forgetPage(view: RefObject<WebView | null>) {
  view.current?.clearCache(true);
  Networking.clearCookies(() => undefined);
}

/** A private web view: neither cookies nor cache carry over from one page to the next. */
export function WebPage({ url, label, onNoApp }: WebPageProps) {
  const view = useRef<WebView>(null);

  // On Android `incognito` clears only as a view opens. Unlike other effects, a layout effect ends
  // while the view is still there.
  useLayoutEffect(() => {
    if (!isAndroid) return;
    return () => forgetPage(view);
  }, []);

  /**
   * Answers whether the address loads in the view. A frame may try an app without a tap, so its
   * failure is not reported. Whatever the library's types say, only iOS tells which frame asks.
   */
  function follow(address: string, isTopFrame = true): boolean {
    const destination = destinationOf(address);
    if (destination === 'phone') openOutside(address).catch(() => isTopFrame && onNoApp());
    return destination === 'view';
  }

  /** There is only this one window, and a blank one would wipe the page. */
  function followNewWindow(address: string) {
    if (follow(address) && isWebAddress(address)) {
      view.current?.injectJavaScript(`location.assign(${JSON.stringify(address)}); true;`);
    }
  }

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      aria-label={label}
      incognito
      cacheEnabled={false}
      showsVerticalScrollIndicator={false}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => follow(request.url, request.isTopFrame)}
      // iOS asks the line above about a new window too; with this it would lose a posted form.
      onOpenWindow={isAndroid ? (event) => followNewWindow(event.nativeEvent.targetUrl) : undefined}
    />
  );
}
