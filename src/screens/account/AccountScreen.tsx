/*
 * Draws the account page: the user's profile and package, the wallet's actions, and rows for the
 * inbox, the initiative page and the language. `useOwnProfile` supplies the data and the loader,
 * which goes to `useReloadOnFocus`; that hook gives back the `busy` flag for the page and the
 * `action` wrapper for the one row that has to fetch something before it can open. The other rows
 * that can be pressed go straight to `open`.
 */
import { StyleSheet } from 'react-native';

import { appVersion } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import {
  Avatar,
  fetchExternalUrl,
  HubScreen,
  InfoRow,
  isSet,
  MenuGroup,
  MenuRow,
  useReloadOnFocus,
} from '@/screens/common';
import { offersWallet, readable, useTheme } from '@/theme';
import { Text } from '@/ui';

import { useOwnProfile } from './useOwnProfile';

export function AccountScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const theme = useTheme();
  // The details inside `user` may be missing, so they are read with `?.` below: without them the
  // name and the account type stay blank and the page still draws.
  const { user, photoUrl, loadProfile } = useOwnProfile();
  const { busy, action } = useReloadOnFocus(loadProfile);

  // The address is fetched at each press and the web view opens only once it is there; if the
  // fetch fails, `open` is not reached.
  const openInitiative = action(async () =>
    open('ModalWebView', { url: await fetchExternalUrl('ABOUT_APP') }),
  );

  // The transfer row needs two things: a theme that offers the wallet, and a package with
  // `AcceptPayment` set. The first hides the whole group, whatever the package says.
  return (
    <HubScreen title={t('account')} busy={busy}>
      <MenuGroup heading={t('myprofile')}>
        <MenuRow
          picture={<Avatar url={photoUrl} size={56} />}
          title={user.UserDetail?.Name}
          subtitle={t('profile_subtitle')}
          onPress={() => open('EditProfile')}
        />
        <InfoRow glyph="package" title={t('account')} subtitle={t('account_subtitle')}>
          <Text
            weight="semibold"
            color={readable(theme.color_primary)}
            align="right"
            style={styles.accountType}
          >
            {user.PackageDetail?.Name}
          </Text>
        </InfoRow>
      </MenuGroup>

      {offersWallet(theme) && (
        <MenuGroup heading={t('wallet')}>
          <MenuRow
            glyph="resetpassword"
            title={t('updatepin')}
            subtitle={t('updatepin_subtitle')}
            onPress={() => open('UpdatePin')}
          />
          {isSet(user.PackageDetail?.AcceptPayment) && (
            <MenuRow
              glyph="transfermoney"
              title={t('transferwallet')}
              subtitle={t('transferwallet_subtitle2')}
              onPress={() => open('TransferWallet')}
            />
          )}
          <MenuRow
            glyph="withdrawmoney"
            title={t('withdrawal')}
            subtitle={t('withdrawal_subtitle')}
            onPress={() => open('Withdrawal')}
          />
        </MenuGroup>
      )}

      <MenuGroup heading={t('application')}>
        <MenuRow
          glyph="message"
          title={t('inbox')}
          subtitle={t('inbox_subtitle')}
          onPress={() => open('Inbox')}
        />
        <MenuRow
          glyph="infocircle"
          title={t('initiative')}
          subtitle={t('initiative_subtitle')}
          onPress={openInitiative}
        />
        <MenuRow
          glyph="language"
          title={t('changelanguage')}
          subtitle={t('changelanguagesubtitle')}
          onPress={() => open('ChangeLanguage')}
        />
      </MenuGroup>

      <Text weight="light" size={12} align="center" style={styles.version}>{`v${appVersion}`}</Text>
    </HubScreen>
  );
}

/**
 * A long package name gets at most 45% of its parent's width.
 */
const styles = StyleSheet.create({
  accountType: { maxWidth: '45%' },
  version: { marginTop: 20 },
});
