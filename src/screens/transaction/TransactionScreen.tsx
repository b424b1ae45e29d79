/*
 * Menu of the transaction records, drawn from a fixed table below the banners. The banners are all
 * that a load fetches, so the rows do not wait for it.
 */
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import {
  BannerCarousel,
  HubScreen,
  MenuGroup,
  MenuRow,
  useBanners,
  useReloadOnFocus,
} from '@/screens/common';

/**
 * `name` serves twice: 'debit' gives the title key `debit` and the subtitle key `debit_subtitle`,
 * so a new row needs both texts. `route` is also the React key and must stay unique.
 */
const ROWS = [
  { glyph: 'transactionout', name: 'debit', route: 'Debit' },
  { glyph: 'transactionin', name: 'credit', route: 'Credit' },
  { glyph: 'clock', name: 'chronological', route: 'Chronological' },
  { glyph: 'addwallet', name: 'addwalletrecord', route: 'WalletRequest' },
] as const;

export function TransactionScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const { banners, loadBanners } = useBanners();
  const { busy } = useReloadOnFocus(loadBanners);

  return (
    <HubScreen title={t('transaction')} busy={busy}>
      <BannerCarousel banners={banners} />
      <MenuGroup heading={t('transactionrecord')}>
        {ROWS.map(({ glyph, name, route }) => (
          <MenuRow
            key={route}
            glyph={glyph}
            title={t(name)}
            subtitle={t(`${name}_subtitle`)}
            onPress={() => open(route)}
          />
        ))}
      </MenuGroup>
    </HubScreen>
  );
}
