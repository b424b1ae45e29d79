/*
 * Shows a signed-in user the home page: greeting, wallet, banners and a grid of menu tiles. The
 * loader starts a few side tasks it does not wait for, then gets the security token, on which the
 * user details and the menu depend. Its results go into state, from which the page is drawn. Tiles
 * lead to app pages or to links, and links that need a login, like the wallet top-up, first fetch
 * a security key from the server.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Api, textOf, type Amount, type AppMenuItem, type Maybe, type Token } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import { openOutside } from '@/platform/links';
import { pushClient } from '@/platform/push';
import {
  BannerCarousel,
  ChoiceSheet,
  forcedSignOut,
  isSet,
  listOf,
  requirePayload,
  requireSuccess,
  requireUserRecord,
  Screen,
  titled,
  useAttempt,
  useBanners,
  useChoiceSheet,
  useReloadOnFocus,
} from '@/screens/common';
import { offersWallet, useApplyBranding, useTheme } from '@/theme';
import { Card } from '@/ui';

import { Greeting } from './Greeting';
import { MenuGrid } from './MenuGrid';
import { walletReloadUrl } from './singleSignOn';
import { WalletBlock } from './WalletBlock';

/**
 * What the page shows of the user. The fields are optional because the page is drawn before the
 * details arrive.
 */
interface Holder {
  name?: Maybe<string>;
  balance?: Maybe<Amount>;
  /**
   * When set, the pay button opens a sheet to choose between paying and receiving; otherwise, and
   * until it is known, it goes straight to QRPay.
   */
  acceptsPayments?: boolean;
}

/**
 * Swallows failures of the branding and language updates, which the page can do without.
 */
const ignore = () => undefined;

export function HomeScreen() {
  const { t, i18n } = useLocalization();
  const { open, openByName } = useMoves();
  const theme = useTheme();
  const applyBranding = useApplyBranding();
  const attempt = useAttempt();
  const sheet = useChoiceSheet();
  const { banners, loadBanners } = useBanners();
  const [server, setServer] = useState<string>();
  const [holder, setHolder] = useState<Holder>({});
  const [menu, setMenu] = useState<AppMenuItem[]>([]);
  // The 60 is made up of the card's margins of 20 and the content's padding of 10, both on two
  // sides: a window of 390 leaves 330 for banners and tiles.
  const cardWidth = Math.round(useWindowDimensions().width) - 60;

  async function followBranding() {
    applyBranding(await Api.retrieveTheme());
  }

  // The choice is stored first and then read back. If 'en' was sent but 'ms' is stored by the time
  // of the check, the display language is left alone.
  async function followLanguage(language: string, token: Token) {
    await Api.storeLang(language, token);
    // The user may have chosen another one since.
    if ((await Api.retrieveLang()) === language) i18n.changeLanguage(language);
  }

  const { busy, action } = useReloadOnFocus(async () => {
    pushClient.start();
    // Runs beside the rest of the load, so a slow or failed address lookup does not hold up the
    // user's data.
    void attempt(async () => setServer(await Api.retrieveAPI()));
    followBranding().catch(ignore);
    sheet.hide();

    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    const user = await forcedSignOut(Api.userInfo(token));
    if (user.Username) pushClient.login(textOf(user.Username));
    // The three nested records are checked while the new object is built, so if one check throws,
    // the holder keeps its previous values.
    setHolder({
      acceptsPayments: isSet(requireUserRecord(user.PackageDetail).AcceptPayment),
      name: requireUserRecord(user.UserDetail).Name,
      balance: requireUserRecord(user.WalletDetail).Available,
    });
    // An empty preferred language falls back to the institution's default. This is not awaited, so
    // the menu need not wait for the language.
    followLanguage(textOf(user.PreferredLanguage) || theme.defaultLang, token).catch(ignore);

    const reply = await titled(t('error_getmenuitems'), Api.lookupMenu(token));
    // The menu is set before the banners are loaded, so the tiles do not depend on the banners
    // arriving.
    setMenu(listOf(reply?.AppMenuList));
    await loadBanners();
  });

  // Gets the token again for each key instead of keeping one from the load. The reply must pass as
  // a success before its key is taken.
  async function fetchSecurityKey() {
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    const reply = await titled(t('error_getsecuritytoken'), Api.userKey(token));
    requireSuccess(reply);
    return requirePayload(reply.SecurityKey);
  }

  // The key signs its bearer in, so it goes to the stored institution's address or nowhere.
  const handleExternalAddWallet = () =>
    attempt(async () => {
      // Uses the address from the load if there is one. It is settled before the key is requested,
      // so a failed address lookup asks for no key.
      const address = server ?? (await Api.retrieveAPI());
      open('ModalWebView', { url: walletReloadUrl(address, await fetchSecurityKey()) });
    });

  // The key is added to the very end of the link, so a signed link must end where its value
  // belongs. It is escaped, so 'a+b' is sent as 'a%2Bb'; the default empty key adds nothing.
  async function openLink({ HyperLink, IsExtBrowser }: AppMenuItem, key = '') {
    const url = textOf(HyperLink) + encodeURIComponent(key);
    if (isSet(IsExtBrowser)) await openOutside(url);
    else open('ModalWebView', { url });
  }

  const openSignedLink = action(async (tile: AppMenuItem) =>
    openLink(tile, await fetchSecurityKey()),
  );

  // The tile's flags decide the route: without IsHyperlink it is a page of the app, with
  // RequireLogin a link that gets a key, otherwise a plain link.
  function handleTile(tile: AppMenuItem) {
    if (!isSet(tile.IsHyperlink)) openByName(tile.AppPageContainer, tile.AppPageId);
    else if (isSet(tile.RequireLogin)) openSignedLink(tile);
    else void attempt(() => openLink(tile));
  }

  return (
    <Screen busy={busy} pictured={theme.headerPath !== ''}>
      <Greeting name={holder.name} />
      {offersWallet(theme) && (
        <WalletBlock
          balance={holder.balance}
          onTopUp={handleExternalAddWallet}
          onPay={holder.acceptsPayments ? sheet.show : () => open('QRPay')}
          onShowCode={() => open('ShowQR')}
        />
      )}
      <Card style={styles.card}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.content}>
            <BannerCarousel banners={banners} width={cardWidth} />
            <MenuGrid tiles={menu} width={cardWidth} onPress={handleTile} />
          </View>
        </ScrollView>
      </Card>
      <ChoiceSheet
        sheet={sheet}
        caption={t('qrpay')}
        choices={[
          { glyph: 'transfermoney', label: t('pay'), onChoose: () => open('QRPay') },
          {
            glyph: 'withdrawmoney',
            glyphSize: 24,
            label: t('receive'),
            onChoose: () => open('QRReceive'),
          },
        ]}
      />
    </Screen>
  );
}

/**
 * The card fills the remaining height, and its lower corners are square because it runs to the
 * bottom of the page. The padding sits on the scrolled content instead of the card, so that
 * content can scroll right to the card's edges.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: 12,
    marginHorizontal: 20,
    padding: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  content: { gap: 12, padding: 10 },
});
