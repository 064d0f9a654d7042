import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/** The layout both home prompts share. */
export const useCreatePromptStyles = createStyleSheet('screens/home/start/prompt-sheet', () =>
  StyleSheet.create({
    gap: { height: rh(16) },
    buttonGap: { height: 12 },
    end: { height: 32 },
  }),
);
