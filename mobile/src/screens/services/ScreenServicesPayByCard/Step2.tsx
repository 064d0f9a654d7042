/*
 * Supplies the card-specific parts of the shared amount step: the quote request and the parameters
 * of the confirmation. The same cardNumber goes into both, so the confirmation names the card the
 * quote was asked for.
 */
import { TOP_UP_CARD_CURRENCY, TOP_UP_COIN } from '@mobile/forms/constants';
import { confirmParamsOf } from '@mobile/shared/services/providers';
import { CARD_SALE } from '../SaleAmountStep/saleKinds';
import { SaleAmountStep } from '../SaleAmountStep/SaleAmountStep';
import { screenServicesPayByCardTexts } from './texts';

export type Step2Props = {
  /** The card's digits, without blanks. */
  cardNumber: string;
  /**
   * The screen's handler moves back to step 1 itself and then returns false.
   */
  goBack: () => boolean;
};

/** The sale's amount at the card-sale rate. */
export const Step2 = ({ cardNumber, goBack }: Step2Props) => (
  <SaleAmountStep
    sale={CARD_SALE}
    texts={screenServicesPayByCardTexts}
    testID="screen-services-pay-by-card-amount"
    goBack={goBack}
    request={(amount) => ({
      coin: TOP_UP_COIN,
      toCoin: TOP_UP_CARD_CURRENCY,
      value: amount,
      to: cardNumber,
    })}
    toConfirm={(quote) => confirmParamsOf('card', cardNumber, quote, CARD_SALE.limits.fee)}
  />
);
