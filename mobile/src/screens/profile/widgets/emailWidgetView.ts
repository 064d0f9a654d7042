import type { UserInfo } from '@core/features/user/types';

/** What the e-mail card shows: the address (absent: none on record) and whether it waits. */
export type EmailWidgetView = {
  address: string | undefined;
  statusKey: 'add' | 'status-verified' | 'status-not-verified';
  isWarning: boolean;
};

/** An empty address counts as none. */
export const emailWidgetView = (me: UserInfo | null | undefined): EmailWidgetView => {
  const address = me?.email.address || undefined;
  if (!address) return { address, statusKey: 'add', isWarning: false };
  if (me?.email.verified === true)
    return { address, statusKey: 'status-verified', isWarning: false };
  return { address, statusKey: 'status-not-verified', isWarning: true };
};
