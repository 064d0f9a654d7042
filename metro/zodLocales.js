// zod's locale index as the app bundles it: the English messages only.
export { default as en } from 'zod/v4/locales/en.js';
