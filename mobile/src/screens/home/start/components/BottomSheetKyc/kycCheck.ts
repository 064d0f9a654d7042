import type { KycLevelStatus, KycPublicStatus } from '@mobile/routing/guards/kycState';
import type { IconName } from '@mobile/components/AppIcon';
import type { FormSheetIconTheme } from '@mobile/components/FormSheet';

export type KycAcknowledged = { prevLevel?: number; prevStatus?: string };

/**
 * What the KYC sheet does with the current state: nothing without a record; the first state seen
 * after an installation or a sign-in is stored as known; any later difference opens the sheet.
 */
export const kycCheck = (
  hasRecord: boolean,
  { prevLevel, prevStatus }: KycAcknowledged,
  { level, status }: KycLevelStatus,
): 'none' | 'store' | 'show' => {
  if (!hasRecord) return 'none';
  if (prevLevel === undefined && prevStatus === undefined) return 'store';
  return prevLevel !== level || prevStatus !== status ? 'show' : 'none';
};

/** At level 0 "completed" only means "not verified": there is nothing to announce. */
export const isKycSheetDrawn = ({ level, status }: KycLevelStatus): boolean =>
  !(level === 0 && status === 'completed');

export const KYC_SHEET_CONTENT: Readonly<
  Record<
    KycPublicStatus,
    { icon: IconName; iconTheme: FormSheetIconTheme; title: string; description: string }
  >
> = {
  inProgress: {
    icon: 'user-search',
    iconTheme: 'text',
    title: 'title-in-progress',
    description: 'description-in-progress',
  },
  completed: {
    icon: 'kyc-verify',
    iconTheme: 'success',
    title: 'title-completed',
    description: 'description-completed',
  },
  rejected: {
    icon: 'kyc-warning',
    iconTheme: 'warning',
    title: 'title-rejected',
    description: 'description-rejected',
  },
};
