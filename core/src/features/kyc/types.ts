import { z } from 'zod';

export const SumsubKycTokenDataSchema = z.object({
  /** The token the identity-verification SDK starts with. */
  accessToken: z.string(),
});

export type SumsubKycTokenData = z.infer<typeof SumsubKycTokenDataSchema>;

export type KycPrevStatus = { level: number; status: string };

export type KycState = {
  token: string | undefined;
  isLoading: boolean;
  error: string | undefined;
  /** The KYC level the user last acknowledged; absent until first set. */
  prevLevel?: number;
  /** The KYC public status the user last acknowledged; absent until first set. */
  prevStatus?: string;
};
