import orbitGlow from './orbit-glow.png';
import rewardWithdrawal from './reward-withdrawal.png';

/** The glow behind the referral orbit and the picture of the reward withdrawal sheet. */
export { orbitGlow, rewardWithdrawal };
