import { Button } from '@mobile/components/Button';
import { FooterSticky } from '@mobile/components/FormSheet';
import { Container } from '@mobile/components/Layout';

export type StepFooterProps = {
  onPress: () => void;
  isLoading: boolean;
  label: string;
  testID: string;
};

/** The sticky footer of both steps: one primary button that shows the spinner while busy. */
export const StepFooter = ({ onPress, isLoading, label, testID }: StepFooterProps) => (
  <FooterSticky>
    <Container>
      <Button testID={testID} isLoading={isLoading} onPress={onPress}>
        {label}
      </Button>
    </Container>
  </FooterSticky>
);
