/*
 * Builds the app's home menu for one school and serves it to signed-in users. A tile opens either
 * a screen inside the app or a web address, and its artwork comes from tileLayers. The list is
 * made once, when the endpoints are added, so users of a school share it.
 */
import type { AppMenuItem } from '@/api';

import { tileLayers } from '../art';
import type { Kit } from './kit';

const route = (AppPageContainer: string, AppPageId: string) => ({
  IsHyperlink: false,
  AppPageContainer,
  AppPageId,
});
const link = (HyperLink: string, IsExtBrowser: boolean, RequireLogin: boolean) => ({
  IsHyperlink: true,
  HyperLink,
  IsExtBrowser,
  RequireLogin,
});

/** The home screen's tiles: routes of several tabs, and links of all four kinds. */
export function menuApi({ school, origin, base, signedIn }: Kit) {
  // Number lets the setting be text or a number. A school with another processor gets no wallet
  // tiles.
  const hasWallet = [1, 4, 5].includes(Number(school.record.WalletProcessorId));
  const walletTiles: [string, string, AppMenuItem][] = [
    ['Top up', 'hand-coins', route('HomeStack', 'AddWallet')],
    ['Fees', 'receipt', route('StudentStack', 'Collection')],
    ['History', 'clock-counter-clockwise', route('TransactionStack', 'Chronological')],
  ];
  // Order here is the order on screen and sets the ids: Phone card is 4 with the wallet tiles and
  // 1 without them. Links that require a login end in "?key=", the parameter the school's pages
  // read.
  const tiles: typeof walletTiles = [
    ...(hasWallet ? walletTiles : []),
    ['Phone card', 'sim-card', route('StudentStack', 'StudentRFIDCardInfo')],
    ['Inbox', 'envelope-simple', route('AccountStack', 'Inbox')],
    ['News', 'newspaper', link(`${origin}/pages/news`, false, false)],
    ['Portal', 'graduation-cap', link(`${base}/portal?key=`, false, true)],
    ['Website', 'globe', link(`${origin}/pages/about`, true, false)],
    ['Library', 'books', link(`${base}/portal?key=`, true, true)],
  ];
  const AppMenuList = tiles.map(([Name, glyph, target], index) => ({
    Id: index + 1,
    Name,
    ...tileLayers(glyph),
    ...target,
  }));

  signedIn<'lookupMenu'>('/lookup/app/menu', () => ({ AppMenuList }));
}
