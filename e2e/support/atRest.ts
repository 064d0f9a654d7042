import type { Locator } from '@playwright/test';

/**
 * Resolves once `element` has come to rest: for three animation frames in a row its box has not
 * moved or changed size and no finite animation or transition runs on it, inside it or on a box
 * around it (a sheet that slides in, a border that fades). Endless animations (a spinner) and
 * whatever moves elsewhere on the page do not count.
 */
export const atRest = (element: Locator): Promise<void> =>
  element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const still = 3;
        let last = '';
        let same = 0;
        const running = () =>
          document.getAnimations().filter((animation) => {
            const target = animation.effect instanceof KeyframeEffect && animation.effect.target;
            return (
              target instanceof Node &&
              (target.contains(node) || node.contains(target)) &&
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity
            );
          }).length;
        const look = () => {
          const box = node.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height}`;
        };
        const frame = () => {
          const now = look();
          same = running() === 0 && now === last ? same + 1 : 0;
          last = now;
          if (same >= still) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
