/*
 * Shows a phone card with its balance and leads on to a top-up and to the top-up history. A load
 * leaves either a card or a refusal text, and the page draws whichever it has.
 */
import { useState } from 'react';

import { Api, type CardInfo, type Maybe } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import {
  BalanceRow,
  GlyphLine,
  MenuRow,
  Portrait,
  refusalText,
  Scroll,
  titled,
  TitledScreen,
  useReloadOnFocus,
} from '@/screens/common';

/** Only a tile of the home menu leads here; without a student, the server chooses the card. */
export function StudentRFIDCardInfoScreen({ route }: ScreenProps<'StudentRFIDCardInfo'>) {
  const { t } = useLocalization();
  const { open } = useMoves();
  // Undefined before the first load and null after a refusal; in both cases the message takes the
  // card's place, and it is empty at first.
  const [card, setCard] = useState<Maybe<CardInfo>>();
  const [message, setMessage] = useState('');

  const { busy } = useReloadOnFocus(async () => {
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    const reply = await titled(
      t('error_getrfidcardinfo'),
      Api.paymentRFIDCardInfo(token, route.params?.icNo),
    );
    // A refusal is not thrown but shown on the page. Setting null also removes the card of an
    // earlier load, so no old balance stays in view beside the refusal.
    setCard(reply?.Success === true ? reply.CardInfo : null);
    // Set after a success as well, where the card hides it.
    setMessage(refusalText(reply));
  });

  // The number by which both the top-up and the history screen ask the server for this card.
  const cardNo = card?.MSISDN;

  return (
    <TitledScreen title={t('phonecardinfo')} busy={busy}>
      {card ? (
        <Scroll>
          <Portrait name={card.ProductName}>
            <GlyphLine glyph="card" text={cardNo} />
          </Portrait>
          <BalanceRow
            glyph="money"
            title={t('phonecardbalance')}
            subtitle={t('phonecardbalance_subtitle')}
            amount={card.AccBalance}
          />
          <MenuRow
            glyph="addwallet"
            title={t('topupphonecard')}
            subtitle={t('topupphonecard_subtitle')}
            onPress={() => open('StudentRFIDCardReload', { cardNo })}
          />
          <MenuRow
            glyph="clock"
            title={t('topuphistory')}
            subtitle={t('topuphistory_subtitle')}
            onPress={() => open('StudentRFIDCardReloadHistory', { cardNo })}
          />
        </Scroll>
      ) : (
        <Portrait name={message} />
      )}
    </TitledScreen>
  );
}
