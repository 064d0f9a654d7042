/*
 * Defines the two configuration records as zod schemas and derives their types from them, so the
 * checks at run time and at compile time agree. The state type combines both.
 */
import { z } from 'zod';

export type { ThemeName } from './constants';

export const AppConfigLinksSchema = z.object({
  linkTelegram: z.string(),
  linkInstagram: z.string(),
  linkX: z.string(),
  linkBluesky: z.string(),
  linkTerms: z.string(),
  linkPolicy: z.string(),
  linkAML: z.string(),
  linkStoreIos: z.string(),
  linkStoreAndroid: z.string(),
  linkRateAppAndroid: z.string(),
  linkRateAppIos: z.string(),
  linkFaq: z.string(),
  linkSupport: z.string(),
  linkReferral: z.string(),
  linkReferralConditions: z.string(),
});

export const AppConfigSchema = z.object({
  update: z.boolean(),
  /** A decimal integer whose bits are feature flags. */
  features: z.string(),
  links: AppConfigLinksSchema,
});

export type AppConfig = z.infer<typeof AppConfigSchema>;

/**
 * Every field is required: a server record lacking one fails to parse as a whole.
 */
export const GlobalConfigSchema = z.object({
  isMaintenance: z.boolean(),
  paymentsEnabled: z.boolean(),
  sellCrypto: z.boolean(),
  payoutSbp: z.boolean(),
  steamTopup: z.boolean(),
  phoneTopup: z.boolean(),
  sbpUnstable: z.boolean(),
  sellCryptoGateway: z.number(),
});

export type GlobalConfig = z.infer<typeof GlobalConfigSchema>;

export type ConfigState = {
  /**
   * The empty object means nothing has been set yet, so a reader must check a field before using
   * it.
   */
  config: AppConfig | Record<string, never>;
  appConfig: GlobalConfig | undefined;
};
