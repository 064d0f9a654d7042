import { haptics } from '@platform/haptics';

/**
 * Registers the hooks of the file or `describe` it is called in: every haptic pattern played
 * during a test is recorded, in order, in the list returned (emptied before each test).
 */
export const recordHaptics = (): string[] => {
  const played: string[] = [];
  beforeEach(() => {
    played.length = 0;
    jest.spyOn(haptics, 'play').mockImplementation(async (pattern) => {
      played.push(pattern);
    });
  });
  return played;
};
