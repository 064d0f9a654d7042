/*
 * Draws the agent's progress for one payment state. The state string picks a pair of steps, which
 * become two icons with dots between them, and the same string selects the translated title and
 * subtitle and restarts the timer. A state outside the known four still gets icons, those of
 * "pending", but no texts and no timer.
 */
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { Loader } from '@mobile/components/Loader';
import { useI18N } from '@mobile/i18n/useI18N';
import type { AgentStep } from './agentSteps';
import { agentStepsFor, areDotsLit, isAgentState } from './agentSteps';
import { useCreateStyles } from './styles';
import { payStatusTexts } from './texts';
import { useTimer } from './useTimer';

/**
 * Draws one side of the row. The test id carries what is shown, such as "agent-left-loader" or
 * "agent-right-check-inactive", so a renamed icon or status changes the id too.
 */
const Icon = ({ step, testID }: { step: AgentStep; testID: string }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  // This return also narrows the type: below it, step can only be the object with an icon and a
  // status.
  if (step === 'loader') {
    return (
      <View
        testID={`${testID}-loader`}
        style={[styles.step, { backgroundColor: `${palette.COLOR_PRIMARY}1A` }]}
      >
        <Loader size={30} color={palette.COLOR_PRIMARY} />
      </View>
    );
  }
  // The circle's colour is looked up by status, so a new status needs an entry here.
  const fill = {
    active: palette.COLOR_PRIMARY,
    warning: palette.COLOR_WARNING_DEFAULT,
    inactive: palette.COLOR_BG_ELEMENT,
  }[step.status];
  // Appending 70 adds an alpha of 112 of 255, about 44 %. This works only while the palette colour
  // is a six-digit hex string; the 1A on the loader's background relies on the same.
  const glyph =
    step.status === 'inactive' ? `${palette.COLOR_TEXT_INACTIVE}70` : palette.COLOR_BG_BLOCK_SECOND;
  return (
    <View
      testID={`${testID}-${step.icon}-${step.status}`}
      style={[styles.step, { backgroundColor: fill }]}
    >
      <AppIcon icon={step.icon} size={20} color={glyph} />
    </View>
  );
};

/**
 * The three dots share one colour, so they light up together and do not show partial progress.
 */
const Dots = ({ isActive }: { isActive: boolean }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const color = isActive ? palette.COLOR_PRIMARY : palette.COLOR_BG_ELEMENT;
  return (
    <View style={styles.dots} testID={isActive ? 'agent-dots-lit' : 'agent-dots-unlit'}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
};

/** The agent's progress: two steps joined by dots, the state's title with its timer, a subtitle. */
export const WidgetAgent = ({ state }: { state: string }) => {
  const styles = useCreateStyles();
  const { t } = useI18N(payStatusTexts);
  // The hook runs for any state, even where no timer is drawn. Going from "pending" to
  // "processing" changes the key and starts again from 00:00.
  const timer = useTimer(state);
  const steps = agentStepsFor(state);
  // This check guards the text keys built from the state: "failed" gives "title-status-failed",
  // while an unknown state never reaches the lookup.
  const isKnown = isAgentState(state);
  const isRunning = state === 'pending' || state === 'processing';
  return (
    <DefaultBlock isShadow style={styles.widget} testID="widget-agent">
      <View style={styles.steps}>
        <Icon step={steps.left} testID="agent-left" />
        <Dots isActive={areDotsLit(steps)} />
        <Icon step={steps.right} testID="agent-right" />
      </View>
      {isKnown ? (
        <>
          <View style={styles.titleRow}>
            <GText size={22} fw={600}>
              {t(`title-status-${state}`)}
            </GText>
            {isRunning ? (
              <View style={styles.timerBox}>
                <GText size={22} fw={600} isSecondary testID="agent-timer">
                  {timer}
                </GText>
              </View>
            ) : null}
          </View>
          <GText isSecondary center style={styles.subtitle}>
            {t(`subtitle-status-${state}`)}
          </GText>
        </>
      ) : null}
    </DefaultBlock>
  );
};
