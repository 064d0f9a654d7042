/*
 * Draws the title and message that ErrorBoundary shows in place of its failed children. The texts
 * are constants, not looked up by language, and the screen takes no props and offers no action, so
 * nothing on it leads back to the children. The scroll view keeps the message reachable on a short
 * window.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultBlock } from '../DefaultBlock';
import { GText } from '../GText';
import { Column, Container, VerticalSpace } from '../Layout';
import { useCreateStyles } from './styles';
import { fallbackTexts } from './texts';

/** The fixed screen that replaces the interface after a failure while drawing. */
export const FallbackScreen = () => {
  const styles = useCreateStyles();
  return (
    <SafeAreaView style={styles.safeArea} testID="fallback-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Container>
          <DefaultBlock>
            <Column>
              <GText fw={600} size={20}>
                {fallbackTexts.title}
              </GText>
              <VerticalSpace />
              <GText>{fallbackTexts.message}</GText>
            </Column>
          </DefaultBlock>
          <VerticalSpace />
        </Container>
      </ScrollView>
    </SafeAreaView>
  );
};
