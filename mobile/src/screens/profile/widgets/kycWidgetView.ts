import type { KycLevelStatus } from '@mobile/routing/guards/kycState';
import type { IconName } from '@mobile/components/AppIcon';
import type { ThemePalette } from '@theme/types';

type ColorKey = keyof Pick<
  ThemePalette,
  'COLOR_TEXT_INACTIVE' | 'COLOR_PRIMARY' | 'COLOR_SUCCESS_DEFAULT' | 'COLOR_WARNING_DEFAULT'
>;

/** What the verification card shows for one KYC state. */
export type KycWidgetView = {
  textKey: string;
  icon: IconName;
  iconColor: ColorKey;
  /** The tile is this colour with the alpha digits appended. */
  tileColor: ColorKey;
  tileAlpha: '10' | '20';
  textColor: ColorKey;
  hasChevron: boolean;
};

type Entry = Pick<KycWidgetView, 'textKey' | 'icon' | 'iconColor' | 'tileColor' | 'tileAlpha'>;

const entries: Readonly<Record<'none' | KycLevelStatus['status'], Entry>> = {
  none: {
    textKey: 'action-pass',
    icon: 'kyc-verify',
    iconColor: 'COLOR_TEXT_INACTIVE',
    tileColor: 'COLOR_PRIMARY',
    tileAlpha: '10',
  },
  inProgress: {
    textKey: 'status-review',
    icon: 'user-search',
    iconColor: 'COLOR_TEXT_INACTIVE',
    tileColor: 'COLOR_PRIMARY',
    tileAlpha: '10',
  },
  completed: {
    textKey: 'status-completed',
    icon: 'kyc-verify',
    iconColor: 'COLOR_SUCCESS_DEFAULT',
    tileColor: 'COLOR_SUCCESS_DEFAULT',
    tileAlpha: '20',
  },
  rejected: {
    textKey: 'action-repeat',
    icon: 'kyc-warning',
    iconColor: 'COLOR_WARNING_DEFAULT',
    tileColor: 'COLOR_PRIMARY',
    tileAlpha: '10',
  },
};

/**
 * The card's look: a user at level 0 with nothing under review or refused is invited to start;
 * level 1 done is invited to go further; every other state shows its status.
 */
export const kycWidgetView = ({ level, status }: KycLevelStatus): KycWidgetView => {
  const isDone = status === 'completed';
  const entry = entries[level === 0 && isDone ? 'none' : status];
  return {
    ...entry,
    textKey: level === 1 && isDone ? 'action-increase' : entry.textKey,
    textColor: level > 0 && isDone ? 'COLOR_TEXT_INACTIVE' : 'COLOR_PRIMARY',
    hasChevron: status !== 'inProgress',
  };
};
