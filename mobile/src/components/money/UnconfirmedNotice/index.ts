export { UnconfirmedNotice } from './UnconfirmedNotice';
export type { UnconfirmedNoticeProps } from './UnconfirmedNotice';
export { unconfirmedNoticeTexts } from './texts';
