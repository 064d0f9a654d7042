export { Avatar, avatarLetters } from './Avatar';
export { InvitedCarousel } from './InvitedCarousel';
export { useReferralsList } from './useReferralsList';
