import type { TransactionStatus } from '@core/features/txs/types';
import type { ThemePalette } from '@theme/types';
import { useAppTheme } from '@theme/theme';
import type { IconName } from '@mobile/components/AppIcon';
import { useI18N } from '@mobile/i18n/useI18N';
import { txStatusTexts } from './statusTexts';

type ColorKey = 'COLOR_TEXT_INACTIVE' | 'COLOR_SUCCESS_DEFAULT' | 'COLOR_FAILED_DEFAULT';
type StatusStyle = { icon: IconName; color: ColorKey };

const waiting: StatusStyle = { icon: 'status-pending', color: 'COLOR_TEXT_INACTIVE' };
const done: StatusStyle = { icon: 'status-success', color: 'COLOR_SUCCESS_DEFAULT' };
const failed: StatusStyle = { icon: 'status-error', color: 'COLOR_FAILED_DEFAULT' };
const quietFailed: StatusStyle = { icon: 'status-error', color: 'COLOR_TEXT_INACTIVE' };

/** Glyph and colour of each status; cancelled and expired ones fail quietly. */
export const txStatusStyles: Readonly<Record<TransactionStatus, StatusStyle>> = {
  pending: waiting,
  processing: waiting,
  prepared: waiting,
  processing_return: waiting,
  on_review: waiting,
  completed: done,
  success: done,
  refunded_partially: done,
  refunded: done,
  failed,
  rejected: failed,
  antifraud_rejected: failed,
  canceled: quietFailed,
  expired: quietFailed,
};

export type TxStatusLook = { label: string; icon: IconName; color: string };

/** The look of a status; one outside the table looks pending and has no label. */
export const txStatusLook = (
  status: string,
  palette: Pick<ThemePalette, ColorKey>,
  label: string | undefined,
): TxStatusLook => {
  const { icon, color } = Object.hasOwn(txStatusStyles, status)
    ? txStatusStyles[status as TransactionStatus]
    : waiting;
  return { label: label ?? '', icon, color: palette[color] };
};

/** Text, glyph and colour of a status in the interface language and the palette. */
export const useTxStatus = (status: string): TxStatusLook => {
  const palette = useAppTheme();
  const { t } = useI18N(txStatusTexts);
  const label = t(`status-${status}`);
  return txStatusLook(status, palette, typeof label === 'string' ? label : undefined);
};
