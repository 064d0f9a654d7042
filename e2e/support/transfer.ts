import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { PEER_ADDRESSES } from '../../mock-api/world/depositAddresses';
import { top } from './services';

/** Another user's USDT address on TRC20. */
export const PEER_TRC20 = PEER_ADDRESSES[0] ?? '';
/** A TON address outside the service. */
/** Another user's address on TON. */
export const PEER_TON = PEER_ADDRESSES[1] ?? '';
export const OUTSIDE_TON = `UQ${'Outside0Wallet'.repeat(3)}ab-_`;

/** From the home tab: the transfer quick action, then USDT on the given network. */
export const openTransferForm = async (page: Page, network: string) => {
  await top(page, 'quick-action-transfer').click();
  await top(page, `network-row-${network}`).click();
  await top(page, 'transfer-start-continue').click();
  await expect(top(page, 'transfer-address')).toBeVisible();
};

/**
 * Types the recipient key by key and waits, as a person reading the label would, until the
 * server has said whether the address is one of the service's own.
 */
export const typeAddress = async (page: Page, address: string) => {
  const checked = page.waitForResponse((answer) =>
    answer.url().includes(`/api/v2/user/check/address/${address}`),
  );
  await top(page, 'transfer-address').pressSequentially(address);
  await checked;
};
