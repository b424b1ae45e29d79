import { useState } from 'react';

import type * as phone from './uncached';

/** A browser keeps a page's pictures by address, whatever the cache policy or the server says. */
export const useUncached: typeof phone.useUncached = (url) => {
  const [shownAt] = useState(Date.now);
  return { source: `${url}${url.includes('?') ? '&' : '?'}shown=${shownAt}` };
};
