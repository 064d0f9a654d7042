import { Button } from '@mobile/components/Button';
import {
  FormSheetHeaderFull,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { coinNetworkParamsFor, useCoinNetworkChoice } from './coinNetworkChoice';
import { TransferBody } from './TransferBody';
import type { CoinNetworkParams } from '@mobile/routing/params/coinNetworkParams';

export type CoinNetworkStepProps = {
  title?: string;
  continueText?: string;
  /** The test id of the Continue button. */
  testID: string;
  isWithdraw?: boolean;
  isSecond?: boolean;
  /** Called with the chosen pair; Continue does nothing for a coin without networks. */
  onContinue: (params: CoinNetworkParams) => void;
};

/**
 * The first step of the top-up and transfer sheets: the coin and network choice under a header,
 * and Continue, enabled only for a coin that the service offers.
 */
export const CoinNetworkStep = ({
  title,
  continueText,
  testID,
  isWithdraw,
  isSecond,
  onContinue,
}: CoinNetworkStepProps) => {
  const choice = useCoinNetworkChoice();
  const handleContinue = () => {
    const params = coinNetworkParamsFor(choice.activeCoin, choice.networkIndex);
    if (params) onContinue(params);
  };
  return (
    <FormSheetWrapper
      isSecond={isSecond}
      buttonsSticky={[
        <Button
          key="continue"
          testID={testID}
          disabled={!choice.canContinue}
          onPress={handleContinue}
        >
          {continueText}
        </Button>,
      ]}
    >
      <FormSheetHeaderFull title={title} />
      <FormSheetScrollContent>
        <TransferBody
          isWithdraw={isWithdraw}
          activeCoin={choice.activeCoin}
          currentCode={choice.currentCode}
          setCurrentCode={choice.setCurrentCode}
          networkIndex={choice.networkIndex}
          setNetworkIndex={choice.setNetworkIndex}
        />
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
