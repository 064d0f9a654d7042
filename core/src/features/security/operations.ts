import { createReportingThunk, DONE_REPORT, refusedReport } from '@core/store/operationReport';
import { apiSecurityCheck } from './endpoints';
import { patchSecurityState } from './slice';
import type { SecurityCheckRequest } from './types';
import { SECURITY_CHECK_ERROR } from './constants';

/**
 * Asks for the numbers to offer in the number-matching sheet. Resolves to them as texts, in the
 * server's order, or to nothing when no valid answer came; it reports nothing, the caller decides.
 */
export const fetchSecurityCheck = createReportingThunk(
  'security/check',
  async (request: SecurityCheckRequest, { dispatch, fulfillWithValue }) => {
    dispatch(patchSecurityState({ isLoading: true, error: undefined }));
    const answer = await apiSecurityCheck({ data: request });
    if (!answer?.data) {
      dispatch(patchSecurityState({ isLoading: false, error: SECURITY_CHECK_ERROR }));
      return fulfillWithValue<string[] | undefined>(undefined, {
        report: refusedReport(answer, false),
      });
    }
    dispatch(patchSecurityState({ isLoading: false }));
    const numbers = answer.data.numbers.map((number) => String(number));
    return fulfillWithValue<string[] | undefined>(numbers, { report: DONE_REPORT });
  },
);
