import logoSmall from './logo-small.png';

/** The app's small square logo, drawn at 20 × 20 beside the product name. */
export const logos = { logoSmall } as const;
