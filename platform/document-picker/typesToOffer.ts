import type { DocumentPickOptions } from './types';

/** The MIME types the picker offers: those asked for, or every type. */
export const typesToOffer = (options?: DocumentPickOptions): string[] =>
  options?.types && options.types.length > 0 ? [...options.types] : ['*/*'];
