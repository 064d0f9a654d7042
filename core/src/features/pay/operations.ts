export { clearSpbData, paySbpCheck, paySbpCreate, paySbpPrepare } from './sbpOperations';
export { mobileCreate, mobilePrepare, steamCreate, steamPrepare } from './topUpOperations';
