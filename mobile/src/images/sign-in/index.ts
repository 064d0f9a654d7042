import logoApple from './logo-apple.png';
import logoTelegram from './logo-telegram.png';

/** The marks on the sign-in buttons. */
export const signInImages = { 'logo-telegram': logoTelegram, 'logo-apple': logoApple } as const;
