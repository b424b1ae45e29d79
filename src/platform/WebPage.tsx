import { WebView } from 'react-native-webview';

export interface WebPageProps {
  url: string;
  label: string;
}

/** A private web view: neither cookies nor cache carry over from one page to the next. */
export function WebPage({ url, label }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      aria-label={label}
      incognito
      cacheEnabled={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
