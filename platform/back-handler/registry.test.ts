/*
 * Pins down the order in which the web back registry asks its listeners, when a press stops, and
 * how removal and overlays affect that. Each test creates its own registry, so no listener carries
 * over.
 */
import { createBackRegistry } from './registry';

describe('the web back registry', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const registry = createBackRegistry();
    const asked: string[] = [];
    // Notes its name before answering, so `asked` shows who was consulted, not just who handled
    // the press.
    const listener = (name: string, handles: boolean) => () => {
      asked.push(name);
      return handles;
    };
    registry.add(listener('oldest', true));
    const middle = registry.add(listener('middle', true));
    registry.add(listener('newest', false));

    expect(registry.press()).toBe(true);
    expect(asked).toEqual(['newest', 'middle']);

    // Emptied in place because the listeners hold this same array.
    asked.length = 0;
    middle.remove();
    // A second removal must do no harm: the next press still reaches "oldest".
    middle.remove();
    expect(registry.press()).toBe(true);
    expect(asked).toEqual(['newest', 'oldest']);
  });

  it('answers false when no listener handles the press, or there is none', () => {
    const registry = createBackRegistry();
    expect(registry.press()).toBe(false);
    const subscription = registry.add(() => false);
    expect(registry.press()).toBe(false);
    subscription.remove();
    expect(registry.press()).toBe(false);
  });

  it('asks only the overlays when told so', () => {
    const registry = createBackRegistry();
    const screen = jest.fn(() => true);
    const player = jest.fn(() => false);
    registry.add(screen);
    registry.add(player, { isOverlay: true });

    expect(registry.pressOverlays()).toBe(false);
    expect(player).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();

    player.mockReturnValue(true);
    expect(registry.pressOverlays()).toBe(true);
    // The player is the newest listener as well as an overlay, so an ordinary press also stops
    // there before the screen.
    expect(registry.press()).toBe(true);
    expect(screen).not.toHaveBeenCalled();
  });

  it('keeps asking the others when a listener removes itself while answering', () => {
    const registry = createBackRegistry();
    const older = jest.fn(() => true);
    registry.add(older);
    // Removal during a press must not make the loop skip the older listener; the second press
    // shows that it is still registered.
    const selfRemoving = registry.add(() => {
      selfRemoving.remove();
      return false;
    });
    expect(registry.press()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
    expect(registry.press()).toBe(true);
    expect(older).toHaveBeenCalledTimes(2);
  });
});
