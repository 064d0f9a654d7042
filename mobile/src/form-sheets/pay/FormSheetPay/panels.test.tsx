/*
 * Tests the logic behind the pay sheet's panels: the shortfall calculation, the choice of agent
 * steps, and the timer, first as a formatter, then as a hook, and finally inside the rendered
 * widget. The timer tests run on fake timers, so minutes and hours pass by advancing the clock
 * within act.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { agentStepsFor, areDotsLit } from './PayStatus/agentSteps';
import { formatTimer, useTimer } from './PayStatus/useTimer';
import { WidgetAgent } from './PayStatus/WidgetAgent';
import { computeShortfall } from './PayStart/shortfall';

installShippedTheme();

describe('computeShortfall', () => {
  // Amounts go in and come out as strings. A result of undefined means nothing is short: 12.5
  // against 12.5 gives undefined, while 10 against 12.5 gives "2.5". With neither an account nor a
  // quote the answer is "0.0", but a balance without a quote gives undefined.
  it.each([
    ['no account, no quote', undefined, undefined, '0.0'],
    ['no account', undefined, '12.5', '12.5'],
    ['an empty balance', '', '12.5', '12.5'],
    ['a balance of exactly "0.0"', '0.0', '12.5', '12.5'],
    ['a short balance', '10', '12.5', '2.5'],
    ['a balance that covers it exactly', '12.5', '12.5', undefined],
    ['a larger balance', '1250.75', '16.55', undefined],
    ['a zero balance written as "0"', '0', '3', '3'],
    ['a balance against no quote yet', '10', undefined, undefined],
  ])('%s', (_case, balance, need, expected) => {
    expect(computeShortfall(balance, need)).toBe(expected);
  });
});

describe('agent steps', () => {
  // The last row, "refunded", is not a known state and must match the "pending" row exactly.
  it.each([
    ['pending', 'loader', 'check/inactive', false],
    ['processing', 'swap-rotated/active', 'loader', true],
    ['completed', 'swap-rotated/active', 'check/active', true],
    ['failed', 'swap-rotated/inactive', 'warning/warning', false],
    ['refunded', 'loader', 'check/inactive', false],
  ])('%s', (state, left, right, lit) => {
    const steps = agentStepsFor(state);
    // Flattens a step to one string, such as "check/inactive", so that a whole row compares as a
    // flat list.
    const name = (step: typeof steps.left) =>
      step === 'loader' ? step : `${step.icon}/${step.status}`;
    expect([name(steps.left), name(steps.right), areDotsLit(steps)]).toEqual([left, right, lit]);
  });
});

describe('the agent timer', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
  ])('formats %i s as %s', (seconds, text) => {
    expect(formatTimer(seconds)).toBe(text);
  });

  it('counts from mount, restarts on a new key and wraps round after an hour', () => {
    const { result, rerender } = renderHook(({ key }: { key: string }) => useTimer(key), {
      initialProps: { key: 'pending' },
    });
    // 65 ticks of one second make 1 minute and 5 seconds.
    act(() => jest.advanceTimersByTime(65_000));
    expect(result.current).toBe('01:05');
    // The count must read zero straight after the rerender, before another tick has run.
    rerender({ key: 'processing' });
    expect(result.current).toBe('00:00');
    // 3599 ticks reach the last value before the wrap; the next one gives 3600 % 3600, which is 0.
    act(() => jest.advanceTimersByTime(3_599_000));
    expect(result.current).toBe('59:59');
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe('00:00');
  });

  it('shows the timer beside the title of a running state only', () => {
    const { wrapper } = makeStoreWrapper({ '@statebox/settings': { language: 'en' } });
    const view = render(<WidgetAgent state="pending" />, { wrapper });
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByTestId('agent-timer')).toHaveTextContent('00:02');
    // The same mounted widget gets a new state, so 00:00 shows that the change of state reset the
    // timer, not a new mount.
    view.rerender(<WidgetAgent state="processing" />);
    expect(screen.getByTestId('agent-timer')).toHaveTextContent('00:00');
    expect(screen.getByText('Waiting for confirmation')).toBeTruthy();
    view.rerender(<WidgetAgent state="failed" />);
    expect(screen.queryByTestId('agent-timer')).toBeNull();
    expect(screen.getByText('Agent not found')).toBeTruthy();
    view.rerender(<WidgetAgent state="refunded" />);
    // An unknown state draws no title or subtitle. The query looks at text only, so test ids
    // containing "agent" do not match it.
    expect(screen.queryByText(/agent/i)).toBeNull();
  });
});
