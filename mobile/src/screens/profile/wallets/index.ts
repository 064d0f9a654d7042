export { ProfileWallets } from './ProfileWallets';
export { sampleWallets, sampleWalletsTotal } from './sampleWallets';
export type { SampleWallet } from './sampleWallets';
