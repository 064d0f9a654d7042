import type { TagType } from '@mobile/components/Label';
import type { KycLevelStatus } from '@mobile/routing/guards/kycState';

export type KycStatusKey = 'none' | 'inProgress' | 'rejected' | 'completed';

export type KycStatusView = { short: string; full: string; tag: TagType };

/** The texts and tag type of each status key. */
export const KYC_STATUS_VIEWS: Readonly<Record<KycStatusKey, KycStatusView>> = {
  none: { short: 'status-none-short', full: 'status-none', tag: 'default' },
  inProgress: { short: 'status-in-progress-short', full: 'status-in-progress', tag: 'info' },
  rejected: { short: 'status-rejected-short', full: 'status-rejected', tag: 'warning' },
  completed: { short: 'status-passed-short', full: 'status-passed', tag: 'success' },
};

/** How the screen reads a KYC state: the status key and its two flags. */
export const kycScreenState = ({ level, status }: KycLevelStatus) => {
  const key: KycStatusKey = level === 0 && status === 'completed' ? 'none' : status;
  return {
    key,
    view: KYC_STATUS_VIEWS[key],
    isVerified: level > 0 && status === 'completed',
    isRejected: status === 'rejected',
  };
};

/** The verification button's text, shown below level 2. */
export const nextButtonKey = ({ level, status }: KycLevelStatus): string =>
  status === 'rejected'
    ? 'next-button-rejected'
    : level === 1 && status === 'completed'
      ? 'next-button-level'
      : 'next-button';
