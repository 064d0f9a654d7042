import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiKycSumsubToken } from './endpoints';
import { patchKycState } from './slice';
import type { KycPrevStatus } from './types';

export const KYC_TOKEN_ERROR = 'Failed to get KYC token';

/** Fetches and stores the verification token; a failure is kept as an error text, not a toast. */
export const fetchKycSumsubToken = createAsyncThunk(
  'kyc/fetchSumsubToken',
  async (_: void, { dispatch }): Promise<boolean> => {
    dispatch(patchKycState({ isLoading: true, error: undefined }));
    const answer = await apiKycSumsubToken();
    const token = answer?.data?.accessToken;
    if (!token) {
      dispatch(patchKycState({ isLoading: false, error: KYC_TOKEN_ERROR }));
      return false;
    }
    dispatch(patchKycState({ token, isLoading: false }));
    return true;
  },
);

/** Records the KYC level and status the user has now seen. */
export const patchKycPrevStatus = createAsyncThunk(
  'kyc/patchKycPrevStatus',
  async ({ level, status }: KycPrevStatus, { dispatch }): Promise<void> => {
    dispatch(patchKycState({ prevLevel: level, prevStatus: status }));
  },
);
