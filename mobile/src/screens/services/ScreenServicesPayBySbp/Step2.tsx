/*
 * Supplies the SBP-specific parts of the shared amount step. The picked bank goes out with the
 * quote request as bank_id, while the confirmation takes its bankId from the quote, because the
 * server may answer for another bank and the user should confirm that one.
 */
import { TOP_UP_COIN, TOP_UP_SBP_CURRENCY } from '@mobile/forms/constants';
import { confirmParamsOf } from '@mobile/shared/services/providers';
import { SaleAmountStep } from '../SaleAmountStep/SaleAmountStep';
import { SBP_SALE } from '../SaleAmountStep/saleKinds';
import type { SbpRecipient } from './Step1';
import { screenServicesPayBySbpTexts } from './texts';

/**
 * The goBack handler returns to step 1 inside the same route and then returns false.
 */
export type Step2Props = SbpRecipient & { goBack: () => boolean };

/** The payout's amount; the confirmation names the bank the server quoted for. */
export const Step2 = ({ phoneNumber, bankId, goBack }: Step2Props) => (
  <SaleAmountStep
    sale={SBP_SALE}
    texts={screenServicesPayBySbpTexts}
    testID="screen-services-pay-by-sbp-amount"
    goBack={goBack}
    request={(amount) => ({
      coin: TOP_UP_COIN,
      toCoin: TOP_UP_SBP_CURRENCY,
      value: amount,
      to: phoneNumber,
      bank_id: bankId,
    })}
    toConfirm={(quote) =>
      confirmParamsOf('sbp', phoneNumber, quote, SBP_SALE.limits.fee, { bankId: quote.bankId })
    }
  />
);
