/*
 * Checks three hooks by rendering them alone: the haptic player, the callback with a lasting
 * identity and the reader of the app configuration. Hooks that select from the client state get a
 * store wrapper with the slice values the case needs, and the device is replaced by spies on the
 * haptics object.
 */
import { renderHook } from '@testing-library/react-native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { haptics } from '@platform/haptics';
import { getLoggerPull } from './logger';
import { makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { useConfig } from './useConfig';
import { useEvent } from './useEvent';
import { useHaptic } from './useHaptic';

/**
 * Waits for a setImmediate turn, by which time promise callbacks already queued, such as the catch
 * on a rejected play, have run.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('useHaptic', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last column is the number of calls expected, so 0 means that the device is not touched at
  // all.
  it.each`
    vibration | plays
    ${true}   | ${1}
    ${false}  | ${0}
  `('with vibration $vibration plays $plays time(s)', ({ vibration, plays }) => {
    const play = jest.spyOn(haptics, 'play').mockResolvedValue(undefined);
    const { wrapper } = makeStoreWrapper({
      '@statebox/settings': { isVibrationEnabled: vibration },
    });
    const { result } = renderHook(() => useHaptic(), { wrapper });
    result.current('impactLight');
    expect(play).toHaveBeenCalledTimes(plays);
    if (plays) expect(play).toHaveBeenCalledWith('impactLight');
  });

  // A device can fail in two ways, by a rejected promise or by throwing at once, and both must end
  // in the same log record.
  it('records a failing device on the "haptic" logger and never throws', async () => {
    const { wrapper } = makeStoreWrapper();
    const { result } = renderHook(() => useHaptic(), { wrapper });

    jest.spyOn(haptics, 'play').mockRejectedValueOnce(new Error('no motor'));
    expect(() => result.current('soft')).not.toThrow();
    await flush();
    // The log pull is shared and may hold older records, so only the last one is compared.
    expect(getLoggerPull().at(-1)?.log).toEqual(['[haptic]', 'haptic failed', ['no motor']]);

    jest.spyOn(haptics, 'play').mockImplementationOnce(() => {
      throw new Error('sync failure');
    });
    expect(() => result.current('selection')).not.toThrow();
    // No flush is needed: a synchronous throw is recorded before the callback returns.
    expect(getLoggerPull().at(-1)?.log).toEqual(['[haptic]', 'haptic failed', ['sync failure']]);
  });
});

describe('useEvent', () => {
  it('keeps one identity and calls the latest function with its result', async () => {
    const { result, rerender } = renderHook(
      ({ factor }: { factor: number }) => useEvent((n: number) => n * factor),
      {
        initialProps: { factor: 2 },
      },
    );
    const first = result.current;
    expect(first(3)).toBe(6);
    rerender({ factor: 5 });
    expect(result.current).toBe(first);
    // The function taken at the first drawing now multiplies by 5, so 3 gives 15 and not 6.
    expect(first(3)).toBe(15);

    const asyncHook = renderHook(() => useEvent(async (text: string) => `${text}!`));
    await expect(asyncHook.result.current('ok')).resolves.toBe('ok!');
  });
});

describe('useConfig', () => {
  it('reads the app configuration of the config slice', () => {
    const { wrapper } = makeStoreWrapper({ '@statebox/config': { config: defaultConfig } });
    const { result } = renderHook(() => useConfig(), { wrapper });
    // Compares identity: a selector that built a new object would redraw its callers needlessly.
    expect(result.current).toBe(defaultConfig);
  });
});
