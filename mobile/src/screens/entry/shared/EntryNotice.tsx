import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '@mobile/components/Button';
import { FooterSticky } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container, Flex, VerticalSpace } from '@mobile/components/Layout';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { HandleNativeBack } from '@mobile/routing/guards/HandleNativeBack';
import { useEntryNoticeStyles } from './styles';

type Props = {
  testID: string;
  title: string;
  description: string;
  button: string;
  onPress: () => void;
  /** Drawn under the description. */
  footer?: ReactNode;
};

/**
 * A full entry screen that stops the user: a large heavy title (28) over a description (16),
 * pushed to the bottom, and one button in a sticky footer. Hardware back leaves the app.
 */
export const EntryNotice = ({ testID, title, description, button, onPress, footer }: Props) => {
  const styles = useEntryNoticeStyles();
  return (
    <>
      <HandleNativeBack event="exit" />
      <ScreenWrapper testID={testID} style={styles.page}>
        <Container style={styles.page}>
          <Flex />
          <GText size={28} fw={900} center>
            {title}
          </GText>
          <VerticalSpace />
          <GText size={16} center>
            {description}
          </GText>
          <VerticalSpace />
          {footer}
          <View style={styles.buttonRoom} />
        </Container>
      </ScreenWrapper>
      <FooterSticky>
        <Container>
          <Button testID={`${testID}-button`} onPress={onPress}>
            {button}
          </Button>
        </Container>
      </FooterSticky>
    </>
  );
};
