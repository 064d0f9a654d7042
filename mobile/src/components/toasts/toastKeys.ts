import type { ToastItem } from '@mobile/services/notifications';

type Keyed = { toast: ToastItem; key: string };

/**
 * Gives each listed toast a drawing key that follows it through its life. A toast keeps its key
 * while its record is unchanged and when it changes in place (being hidden); a new toast takes
 * its identifier, or a suffixed one while an earlier toast of that identifier is still fading,
 * so that two cards never share a key and no card takes over another's timers.
 */
export const createToastKeyRegistry = () => {
  let previous: Keyed[] = [];
  let counter = 0;

  const assign = (toasts: readonly ToastItem[]): string[] => {
    const unmatched = new Set(previous);
    const keys: (string | undefined)[] = toasts.map((toast) => {
      const same = previous.find((entry) => entry.toast === toast && unmatched.has(entry));
      if (!same) return undefined;
      unmatched.delete(same);
      return same.key;
    });
    toasts.forEach((toast, index) => {
      if (keys[index] !== undefined) return;
      // A record changes in place only by being hidden; a hidden one never changes back.
      const changed = previous.find(
        (entry) => unmatched.has(entry) && !entry.toast.isHidden && entry.toast.uuid === toast.uuid,
      );
      if (changed) {
        unmatched.delete(changed);
        keys[index] = changed.key;
      }
    });
    // A key drawn last time is never given to another toast: its card may still be mounted.
    const used = new Set([
      ...previous.map((entry) => entry.key),
      ...keys.filter((key): key is string => key !== undefined),
    ]);
    const result = toasts.map((toast, index) => {
      const known = keys[index];
      if (known !== undefined) return known;
      let key = toast.uuid;
      while (used.has(key)) {
        counter += 1;
        key = `${toast.uuid}~${counter}`;
      }
      used.add(key);
      return key;
    });
    previous = toasts.map((toast, index) => ({ toast, key: result[index] ?? toast.uuid }));
    return result;
  };

  return { assign };
};
