/*
 * Runs the whole reporting path on a real store: handleErrors turns a server answer and its
 * options into a payload of error items, and the toast state that results is checked. Each case
 * starts from a fresh store, so flags and toasts build up only within one test. Several tests
 * dispatch more than once on purpose, because what a report does depends on the toasts, flags and
 * open sheet already in the state.
 */
import { createStore } from '@core/store/createStore';
import {
  hideItemToast,
  setServiceIsUnavailable,
  setServiceSheetOpen,
  setSbpPrepareError,
} from '@core/features/notifications/slice';
import { handleErrors } from './handleErrors';

/**
 * Wraps field messages in the answer shape handleErrors reads. The status is not the invalid-token
 * one, so the errors go through parseErrors.
 */
const errorAnswer = (errors: Record<string, unknown>) => ({ status: 'error', errors });

/**
 * The toasts are returned as a function because each dispatch yields a new state; a value read
 * once would go stale.
 */
const setup = () => {
  const store = createStore();
  const toasts = () => store.getState()['@statebox/toasts'];
  return { store, toasts };
};

describe('handleErrors and the toast fold', () => {
  it('shows one toast per code; a hiding toast lets the code show again', () => {
    const { store, toasts } = setup();
    // Both fields match the same pattern, so the payload carries MUST_BE_FILLED twice; the fold
    // must make one toast of them.
    store.dispatch(
      handleErrors(errorAnswer({ amount: ['must be filled'], to: ['must be filled'] }), {}),
    );
    expect(toasts().toasts).toEqual([
      {
        text: { error: 'MUST_BE_FILLED' },
        type: 'error',
        uuid: 'MUST_BE_FILLED',
        timeout: 2500,
        isClosable: true,
      },
    ]);
    // A repeat while the toast is still showing adds nothing.
    store.dispatch(handleErrors(errorAnswer({ base: 'must be filled' }), {}));
    expect(toasts().toasts).toHaveLength(1);
    store.dispatch(hideItemToast('MUST_BE_FILLED'));
    store.dispatch(handleErrors(errorAnswer({ base: 'must be filled' }), {}));
    // The hidden toast is still in the list next to the new one, so the count is 2 and not 1.
    expect(toasts().toasts).toHaveLength(2);
  });

  it('reports the default error when nothing is known, and an invalid token alone', () => {
    const { store, toasts } = setup();
    const defaultError = { error: 'INTERNAL_FAILED_TO_CREATE_DISPUTE' } as const;
    store.dispatch(handleErrors(undefined, { defaultError }));
    expect(toasts().toasts.map((toast) => toast.uuid)).toEqual([
      'INTERNAL_FAILED_TO_CREATE_DISPUTE',
    ]);
    // An invalid-token answer skips parseErrors, so its INVALID_CODE is never read. The payload is
    // INVALID_TOKEN followed by the default error, since the report is not silent.
    store.dispatch(
      handleErrors({ status: 'invalid_token', errors: { base: 'INVALID_CODE' } }, { defaultError }),
    );
    expect(toasts().invalidToken).toBe(true);
    // The default error already has a toast from the first report, so its second arrival leaves
    // the count at 1, and INVALID_TOKEN itself adds no toast.
    expect(toasts().toasts).toHaveLength(1);
  });

  it.each([
    ['KYC_2_LEVEL_REQUIRED', {}, { KYC2IsRequired: true }],
    [
      'SERVICE_TEMPORARILY_UNAVAILABLE',
      { service: 'steam' as const },
      { serviceIsUnavailable: 'steam' },
    ],
    [
      'PAYMENT_AMOUNT_EXCEEDS_LIMIT_ERROR',
      { service: 'sbp' as const },
      { sbpPrepareError: { reason: 'PAYMENT_AMOUNT_EXCEEDS_LIMIT_ERROR' } },
    ],
    [
      'UNPROCESSABLE_ENTITY',
      { service: 'sbp' as const },
      { sbpPrepareError: { reason: 'UNPROCESSABLE_ENTITY' } },
    ],
  ])('%s sets its flag without a toast, also in silent mode where kept', (code, options, flags) => {
    const { store, toasts } = setup();
    // The message is exactly a known code, so it passes parseErrors unchanged, and the service in
    // the options goes along in the payload for the codes that need it.
    store.dispatch(handleErrors(errorAnswer({ base: [code] }), options));
    expect(toasts()).toMatchObject(flags);
    expect(toasts().toasts).toEqual([]);
  });

  // Of the three codes only REQUEST_ERROR is on the silent list. Because one item survives the
  // filter, the default error is not used and the unfiltered list is not brought back.
  it('keeps only the flag codes in silent mode', () => {
    const { store, toasts } = setup();
    store.dispatch(
      handleErrors(
        errorAnswer({ base: ['UNPROCESSABLE_ENTITY', 'INVALID_CODE', 'REQUEST_ERROR'] }),
        {
          silent: true,
          service: 'sbp',
          defaultError: { error: 'INTERNAL_FAILED_TO_PREPARE_PAYMENT' },
        },
      ),
    );
    expect(toasts().sbpPrepareError).toEqual({ reason: 'REQUEST_ERROR' });
    expect(toasts().toasts).toEqual([]);
  });

  // The flag holds the name of a service, so without one in the payload there is nothing to set;
  // the user is told by a toast instead.
  it('a service-unavailable code without a service becomes a toast', () => {
    const { store, toasts } = setup();
    store.dispatch(handleErrors(errorAnswer({ base: 'SERVICE_TEMPORARILY_UNAVAILABLE' }), {}));
    expect(toasts().serviceIsUnavailable).toBe(false);
    expect(toasts().toasts.map((toast) => toast.uuid)).toEqual(['SERVICE_TEMPORARILY_UNAVAILABLE']);
  });

  // An undefined answer in silent mode with no default gives an empty error list. Such a report
  // acts as the sign that the service works again, yet it must not empty a sheet the user is
  // looking at.
  it('a quiet silent report clears the service flag only while the sheet is closed', () => {
    const { store, toasts } = setup();
    store.dispatch(setServiceIsUnavailable('card'));
    store.dispatch(setServiceSheetOpen(true));
    store.dispatch(handleErrors(undefined, { silent: true }));
    expect(toasts()).toMatchObject({ serviceIsUnavailable: 'card' });
    store.dispatch(setServiceIsUnavailable('mobile'));
    // An open sheet also keeps its service: a new one does not replace 'card'.
    expect(toasts().serviceIsUnavailable).toBe('card');
    store.dispatch(setServiceSheetOpen(false));
    store.dispatch(handleErrors(undefined, { silent: true }));
    expect(toasts().serviceIsUnavailable).toBe(false);
  });

  // None of these reports carries the service 'sbp', which is what lets a report touch the SBP
  // record. The rows cover an empty payload, one that shows a toast and one that sets another
  // flag.
  it.each([
    ['an accounts refresh that failed silently', undefined, { silent: true }],
    ['a failed swap with its toast', errorAnswer({ base: ['INVALID_CODE'] }), {}],
    [
      'another service that is unavailable',
      errorAnswer({ base: ['SERVICE_TEMPORARILY_UNAVAILABLE'] }),
      { service: 'card' as const },
    ],
  ])('the SBP error record outlives %s', (_name, answer, options) => {
    const { store, toasts } = setup();
    const record = {
      reason: 'PAYMENT_AMOUNT_EXCEEDS_LIMIT_ERROR',
      maxAmountAllowed: '100',
    } as const;
    store.dispatch(setSbpPrepareError(record));
    store.dispatch(handleErrors(answer, options));
    expect(toasts().sbpPrepareError).toEqual(record);
  });

  it('an SBP report replaces the record: with its own, or with nothing when it carries none', () => {
    const { store, toasts } = setup();
    store.dispatch(setSbpPrepareError({ reason: 'PAYMENT_AMOUNT_EXCEEDS_LIMIT_ERROR' }));
    store.dispatch(handleErrors(errorAnswer({ base: ['REQUEST_ERROR'] }), { service: 'sbp' }));
    expect(toasts().sbpPrepareError).toEqual({ reason: 'REQUEST_ERROR' });
    // The payload has no errors but still names 'sbp', and that alone resets the record to false.
    store.dispatch(handleErrors(undefined, { service: 'sbp', silent: true }));
    expect(toasts().sbpPrepareError).toBe(false);
  });

  // The amount stays a string from the regular expression to the toast, so '1500.50' keeps its
  // last zero.
  it('captures the limit amount of an SBP failure', () => {
    const { store, toasts } = setup();
    store.dispatch(
      handleErrors(errorAnswer({ amount: 'must be less than or equal to 1500.50' }), {
        service: 'sbp',
      }),
    );
    expect(toasts().toasts.map((toast) => toast.text)).toEqual([
      { error: 'MUST_BE_LESS_THAN_OR_EQUAL_SUM', value: '1500.50' },
    ]);
  });
});
