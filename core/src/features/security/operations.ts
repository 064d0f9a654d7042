import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiSecurityCheck } from './api';
import { patchSecurityState } from './slice';
import type { SecurityCheckRequest } from './types';
import { SECURITY_CHECK_ERROR } from './types';

/**
 * Asks for the numbers to offer in the number-matching sheet. Resolves to them as texts, in the
 * server's order, or to nothing when no valid answer came; it reports nothing, the caller decides.
 */
export const fetchSecurityCheck = createAsyncThunk(
  'security/check',
  async (request: SecurityCheckRequest, { dispatch }): Promise<string[] | undefined> => {
    dispatch(patchSecurityState({ isLoading: true, error: undefined }));
    const answer = await apiSecurityCheck({ data: request });
    if (!answer?.data) {
      dispatch(patchSecurityState({ isLoading: false, error: SECURITY_CHECK_ERROR }));
      return undefined;
    }
    dispatch(patchSecurityState({ isLoading: false }));
    return answer.data.numbers.map((number) => String(number));
  },
);
