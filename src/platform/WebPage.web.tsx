import type { WebPageProps } from './WebPage';

/** Without `allow-same-origin` the page has no cookies, no storage and no way into the app. */
export function WebPage({ url, label }: WebPageProps) {
  return (
    <iframe
      src={url}
      title={label}
      sandbox="allow-forms allow-scripts"
      referrerPolicy="no-referrer"
      style={{ flex: 1, border: 0 }}
    />
  );
}
