import type { DisputeState } from '@core/features/disputes/types';
import type { IconName } from '@mobile/components/AppIcon';
import type { ThemePalette } from '@theme/types';

export type DisputeStateStyle = {
  icon: IconName;
  /** The badge colour on the detail sheet's entry. */
  color: keyof Pick<
    ThemePalette,
    'COLOR_TEXT_INACTIVE' | 'COLOR_FAILED_DEFAULT' | 'COLOR_SUCCESS_DEFAULT'
  >;
  /** The tag type on a row of the requests list. */
  tag: 'default' | 'failed' | 'success';
  /** The icon theme of the status sheet. */
  iconTheme: 'default' | 'failed' | 'success';
};

// A request being processed shows as waiting: "pending" and "processed" look alike.
export const disputeStateStyles: Readonly<Record<DisputeState, DisputeStateStyle>> = {
  pending: {
    icon: 'status-pending',
    color: 'COLOR_TEXT_INACTIVE',
    tag: 'default',
    iconTheme: 'default',
  },
  processed: {
    icon: 'status-pending',
    color: 'COLOR_TEXT_INACTIVE',
    tag: 'default',
    iconTheme: 'default',
  },
  rejected: {
    icon: 'status-error',
    color: 'COLOR_FAILED_DEFAULT',
    tag: 'failed',
    iconTheme: 'failed',
  },
  success: {
    icon: 'status-success',
    color: 'COLOR_SUCCESS_DEFAULT',
    tag: 'success',
    iconTheme: 'success',
  },
};

const DISPUTABLE_STATUSES: readonly string[] = ['completed', 'refunded_partially', 'refunded'];

/** An SBP QR payment that went through, refunded or not, can be disputed. */
export const isDisputable = (tx: { type: string; status?: unknown }): boolean =>
  tx.type === 'paySBP' && typeof tx.status === 'string' && DISPUTABLE_STATUSES.includes(tx.status);
