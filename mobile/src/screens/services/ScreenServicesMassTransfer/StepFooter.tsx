import { Button } from '@mobile/components/Button';
import { FooterSticky } from '@mobile/components/FormSheet';

export type StepFooterProps = {
  onPress: () => void;
  isLoading: boolean;
  label: string;
  testID: string;
};

/** The sticky footer of both steps: one primary button that shows the spinner while busy. */
export const StepFooter = ({ onPress, isLoading, label, testID }: StepFooterProps) => (
  <FooterSticky>
    <Button testID={testID} isLoading={isLoading} onPress={onPress}>
      {label}
    </Button>
  </FooterSticky>
);
