// Every endpoint with its answer schema: the part of the app that sends requests. It is loaded
// on its own (`loadApiLayer`), after the first screen, so that starting the app runs none of it.
export * from '@core/features/accounts/api';
export * from '@core/features/coins/api';
export * from '@core/features/config/api';
export * from '@core/features/disputes/api';
export * from '@core/features/kyc/api';
export * from '@core/features/massTransfers/api';
export * from '@core/features/pay/api';
export * from '@core/features/payout/api';
export * from '@core/features/referrals/api';
export * from '@core/features/security/api';
export * from '@core/features/sell/api';
export * from '@core/features/swap/api';
export * from '@core/features/transfer/api';
export * from '@core/features/txs/api';
export * from '@core/features/user/api';
