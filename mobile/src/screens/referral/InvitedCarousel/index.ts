export { Avatar, avatarLetters } from './Avatar';
export type { AvatarProps } from './Avatar';
export { CAROUSEL_LIMIT, InvitedCarousel } from './InvitedCarousel';
export { useReferralsList } from './useReferralsList';
