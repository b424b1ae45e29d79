/*
 * Asks for the PIN that pays the chosen fees and lists those fees, numbered from 1. The request
 * carries the transaction ids and the PIN, while the fees in `collections` serve the display
 * alone. Success leads back to `Collection`.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import { PinVerifyScreen, requireParam } from '@/screens/common';
import { Palette, readable, useTheme } from '@/theme';
import { Text } from '@/ui';

import { FeeCard } from './FeeCard';

export function CollectionPaymentVerifyScreen({
  route: { params },
}: ScreenProps<'CollectionPaymentVerify'>) {
  const { t } = useLocalization();
  const { open } = useMoves();
  // One theme colour serves as the card's background and as the basis for the number's ink.
  // `FeeCard` picks the ink of its own words only, so the number has to bring its own.
  const theme = useTheme();

  return (
    <PinVerifyScreen
      title={t('verifycollectionpayment')}
      glyph="moneybox"
      message={params?.message}
      verify={(token, pin) =>
        Api.collectionPaymentVerification(token, requireParam(params?.txIds), pin)
      }
      successTitle={t('message_paycollection')}
      failureTitle={t('error_paycollection')}
      onSuccess={() => open('Collection')}
    >
      {params?.collections.map((fee, index) => (
        <FeeCard
          key={index}
          fee={fee}
          background={theme.color_tertiary}
          leading={
            <Text weight="semibold" color={readable(Palette.color_text_dark, theme.color_tertiary)}>
              {index + 1}
            </Text>
          }
        />
      ))}
    </PinVerifyScreen>
  );
}
