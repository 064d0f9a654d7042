/*
 * Follows toasts from the call that adds them to the card on screen: how long they live, how they
 * replace and stack, and which icon and text they show. Most tests go through setup, add toasts by
 * the hook's operations or by a dispatch, and then move fake time forward. Where a timeout is
 * under test, layOut must come before advance, because a card starts counting only once it is laid
 * out. The table of error texts and the hook outside a provider are tested on their own.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { API_KNOWN_ERROR_CODES, TIMEOUT } from '@core/errors/knownErrors';
import { handleErrors } from '@core/errors/handleErrors';
import { addItemToast } from '@core/features/notifications/slice';
import { patchSettingsState } from '@core/features/settings/slice';
import { actionUserLogout } from '@core/store/lifecycle';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { LANGUAGE_CODES } from '@mobile/i18n/types';
import { getAppTheme } from '@theme/theme';
import { apiErrorTexts } from './apiErrorTexts';
import { useNotifications } from '@mobile/services/notifications';
import { renderHookWithToasts } from '@mobile/testing/toasts';

beforeAll(installShippedTheme);
// The fake clock must be in place before a test renders, or the cards would set their timers on
// the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setup = (language = 'en') => {
  const { result, store, toasts, layOut, advance } = renderHookWithToasts(
    () => useNotifications(),
    { language, isRoot: true },
  );
  // The api is handed out as a function so that each call reads the latest render; a stored value
  // could not show whether the operations changed between draws.
  return { store, api: () => result.current, toasts, layOut, advance };
};

describe('toast lifetimes', () => {
  // Each border is approached in two steps: 2499 + 1 ms reaches the timeout and 499 + 1 ms the
  // removal delay, so a card that acts one millisecond early fails as well as one that acts late.
  it('hides an error toast 2500 ms after it is laid out and removes it 500 ms later', () => {
    const { api, toasts, layOut, advance } = setup();
    let uuid = '';
    act(() => {
      uuid = api().addToastError('Card declined');
    });
    expect(uuid).toMatch(/^[a-z0-9]{5}$/);
    expect(screen.getByText('Card declined')).toBeTruthy();
    layOut();
    advance(2499);
    // A shown toast may lack the isHidden field altogether, so undefined passes here as well as
    // false.
    expect(toasts()[0]?.isHidden).toBeFalsy();
    advance(1);
    expect(toasts()[0]?.isHidden).toBe(true);
    advance(499);
    expect(toasts()).toHaveLength(1);
    advance(1);
    expect(toasts()).toHaveLength(0);
    expect(screen.queryByText('Card declined')).toBeNull();
  });

  it('keeps a process toast for 15 minutes, without icon, close glyph or press target', () => {
    const { api, toasts, layOut, advance } = setup();
    act(() => {
      api().addToastProcess('Payment in progress');
    });
    layOut();
    // One pattern covers both the icon and the close glyph, whose test identifiers start with
    // toast-icon- and toast-close.
    expect(screen.queryAllByTestId(/^toast-(icon-|close)/)).toHaveLength(0);
    expect(screen.queryByTestId(/^toast-press-/)).toBeNull();
    advance(TIMEOUT.LONG - 1);
    expect(toasts()[0]?.isHidden).toBeFalsy();
    advance(1);
    expect(toasts()[0]?.isHidden).toBe(true);
    advance(500);
    expect(toasts()).toHaveLength(0);
  });

  // Both values are falsy, so the card sets no timer. It is laid out first, because otherwise the
  // long wait would prove nothing: no card counts before its layout.
  it.each([0, undefined])('keeps a toast with timeout %p until something hides it', (timeout) => {
    const { api, toasts, layOut, advance } = setup();
    let uuid = '';
    act(() => {
      uuid = api().addToast({ text: 'Offline', ...(timeout === undefined ? {} : { timeout }) });
    });
    layOut();
    advance(TIMEOUT.LONG * 2);
    expect(toasts()).toHaveLength(1);
    act(() => api().removeToast(uuid));
    advance(500);
    expect(toasts()).toHaveLength(0);
  });

  // There is no layOut here, so no timeout is running and the press alone can hide the card.
  it('hides a closable card when pressed; a toast is closable unless told otherwise', () => {
    const { api, toasts, advance } = setup();
    act(() => {
      api().addToast({ text: 'Tap me', type: 'info' });
    });
    expect(toasts()[0]?.isClosable).toBe(true);
    fireEvent.press(screen.getByTestId(/^toast-press-/));
    expect(toasts()[0]?.isHidden).toBe(true);
    advance(500);
    expect(toasts()).toHaveLength(0);
  });

  // The reset unmounts the card, and its cleanup clears the pending hide timer. The toast added
  // afterwards has no timeout and must still be listed after 5000 ms.
  it('leaves the list at once, timers and all, when a logout resets the slice', () => {
    const { api, store, toasts, layOut, advance } = setup();
    act(() => {
      api().addToastSuccess('Saved');
    });
    layOut();
    act(() => {
      store.dispatch(actionUserLogout());
    });
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => {
      api().addToast({ text: 'Later' });
    });
    advance(5000);
    expect(toasts().map((toast) => toast.text)).toEqual(['Later']);
  });
});

describe('replacing and stacking', () => {
  // The replaced toast is hidden, not dropped, so both records are listed until its 500 ms removal
  // delay ends. Neither card is laid out, which keeps the timeouts out of the picture.
  it('an error toast replaces a shown success toast, which leaves 500 ms later', () => {
    const { api, toasts, advance } = setup();
    act(() => {
      api().addToastSuccess('Saved');
    });
    act(() => {
      api().addToastError('Failed');
    });
    expect(toasts().map((toast) => [toast.text, !!toast.isHidden])).toEqual([
      ['Saved', true],
      ['Failed', false],
    ]);
    advance(500);
    expect(toasts().map((toast) => toast.text)).toEqual(['Failed']);
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  it('adds a toast without override beside the shown ones', () => {
    const { api, toasts } = setup();
    act(() => {
      api().addToastInfo('First');
      api().addToast({ text: 'Second', icon: 'copy-stroke' });
    });
    // Neither toast hides the other, and both texts are in the tree even though the cards share
    // one place on screen.
    expect(toasts().map((toast) => !!toast.isHidden)).toEqual([false, false]);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('hides everything on removeAllToasts; an unknown identifier changes nothing', () => {
    const { api, toasts, advance } = setup();
    act(() => {
      api().addToast({ text: 'A' });
      api().addToast({ text: 'B' });
      // Generated identifiers hold only lower-case letters and digits, so one with an exclamation
      // mark cannot match a listed toast by chance.
      api().removeToast('nope!');
    });
    expect(toasts().some((toast) => toast.isHidden)).toBe(false);
    act(() => api().removeAllToasts());
    expect(toasts().every((toast) => toast.isHidden)).toBe(true);
    advance(500);
    expect(toasts()).toHaveLength(0);
  });

  // One error arrives as a list and the other as a bare string, and each becomes a toast of its
  // own. Both are laid out together, so their timeouts end at the same moment.
  it('shows two server errors as two cards that each hide after 2500 ms', () => {
    const { store, toasts, layOut, advance } = setup();
    act(() => {
      store.dispatch(
        handleErrors({ errors: { code: ['INVALID_CODE'], email: 'INVALID_EMAIL' } }, {}),
      );
    });
    expect(screen.getByText('Invalid code')).toBeTruthy();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    layOut();
    advance(2500);
    expect(toasts().every((toast) => toast.isHidden)).toBe(true);
    advance(500);
    expect(toasts()).toHaveLength(0);
  });

  it('keeps a returning code apart from its fading card', () => {
    // React reports two siblings with the same key through console.error, so a silent console
    // shows that the two cards were drawn under different keys.
    const consoleError = jest.spyOn(console, 'error');
    const { api, store, toasts, layOut, advance } = setup();
    const report = () => store.dispatch(handleErrors({ errors: { code: 'INVALID_CODE' } }, {}));
    act(() => {
      report();
    });
    layOut();
    // The error code serves as the toast's identifier, so the second report brings a record with
    // the same uuid while the first is still fading.
    act(() => api().removeToast('INVALID_CODE'));
    act(() => {
      report();
    });
    expect(toasts().map((toast) => !!toast.isHidden)).toEqual([true, false]);
    expect(screen.getAllByText('Invalid code')).toHaveLength(2);
    // The new card's 2500 ms start here. The old card goes after 500 ms and must not take its
    // namesake along; 2000 ms more hide the new one, and another 500 ms remove it.
    layOut();
    advance(500);
    expect(toasts().map((toast) => !!toast.isHidden)).toEqual([false]);
    advance(2000);
    expect(toasts()[0]?.isHidden).toBe(true);
    advance(500);
    expect(toasts()).toHaveLength(0);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('card look', () => {
  // The last two rows set an icon by hand: it replaces the error glyph and its colour in one, and
  // stands in for a missing type in the other.
  it.each`
    toast                                         | glyph               | color
    ${{ type: 'error' }}                          | ${'status-error'}   | ${'COLOR_FAILED_DEFAULT'}
    ${{ type: 'success' }}                        | ${'status-success'} | ${'COLOR_SUCCESS_DEFAULT'}
    ${{ type: 'info' }}                           | ${'info'}           | ${'COLOR_TEXT_DEFAULT'}
    ${{ type: 'error', icon: 'wifi-off' }}        | ${'wifi-off'}       | ${'COLOR_TEXT_DEFAULT'}
    ${{ icon: 'copy-stroke', isClosable: false }} | ${'copy-stroke'}    | ${'COLOR_TEXT_DEFAULT'}
  `('$toast shows $glyph in $color', ({ toast, glyph, color }) => {
    const { api } = setup();
    act(() => {
      api().addToast({ text: 'x', ...toast });
    });
    const icons = screen.getAllByTestId(/^toast-icon-/);
    // The cast only satisfies the index type; at run time the key is the colour name of the row.
    // Comparing the whole list also proves that the card has exactly one icon.
    expect(icons.map((el) => [el.props.testID, el.props.color])).toEqual([
      [`toast-icon-${glyph}`, getAppTheme()[color as 'COLOR_TEXT_DEFAULT']],
    ]);
  });

  // The first toast leaves isClosable out and the second sets it to false, so a single glyph shows
  // that the default is closable.
  it('shows a close glyph only on closable cards', () => {
    const { api } = setup();
    act(() => {
      api().addToast({ text: 'closable' });
      api().addToast({ text: 'fixed', isClosable: false });
    });
    expect(screen.getAllByTestId('toast-close')).toHaveLength(1);
  });
});

describe('server error texts on cards', () => {
  // The toast stores the code and the captured 1000, not a finished sentence. That is why the same
  // card can change its wording when the language changes, without a new dispatch.
  it('fills the captured amount and follows a change of language at once', () => {
    const { store } = setup('en');
    act(() => {
      store.dispatch(
        handleErrors({ errors: { amount: 'must be less than or equal to 1000' } }, {}),
      );
    });
    expect(screen.getByText('The amount must be less than or equal to 1000')).toBeTruthy();
    act(() => {
      store.dispatch(patchSettingsState({ language: 'ru' }));
    });
    expect(screen.getByText('Введенная сумма должна быть меньше или равна 1000')).toBeTruthy();
  });

  // The records go straight into the slice, past handleErrors, so the rows test only how a card
  // words its text. In the third row the value is missing, and the text must end without a
  // trailing space.
  it.each`
    item                                                            | text
    ${{ error: 'TO_ADDRESS_IS_NOT_CORRECT_TRON_ADRRESS' }}          | ${'Invalid withdrawal address'}
    ${{ error: 'MUST_BE_GREATER_THAN_OR_EQUAL_SUM', value: '5,5' }} | ${'The amount must be greater than or equal to 5,5'}
    ${{ error: 'MUST_BE_GREATER_THAN_OR_EQUAL_SUM' }}               | ${'The amount must be greater than or equal to'}
    ${{ error: 'PHONE_NUMBER_MUST_BE_10_DIGITS' }}                  | ${'Phone number must contain 10 digits'}
    ${{ error: 'ACTIVE_REQUEST_EXISTS' }}                           | ${'Request to delete account already exists'}
  `('$item reads "$text"', ({ item, text }) => {
    const { store } = setup('en');
    act(() => {
      store.dispatch(addItemToast({ uuid: 'e1', text: item, type: 'error', isClosable: true }));
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('apiErrorTexts', () => {
  it('holds a text for every known code in all six languages', () => {
    for (const language of LANGUAGE_CODES) {
      const texts = apiErrorTexts[language] ?? {};
      // Comparing sorted keys catches a missing code as well as a surplus one. The pattern below
      // then refuses texts made of blanks alone.
      expect(Object.keys(texts).sort()).toEqual([...API_KNOWN_ERROR_CODES].sort());
      API_KNOWN_ERROR_CODES.forEach((code) => expect(texts[code]).toMatch(/\S/));
    }
  });

  it('keeps the amount placeholder where the amount codes need it, and only there', () => {
    for (const language of LANGUAGE_CODES) {
      const texts = apiErrorTexts[language] ?? {};
      // The filter keeps the order of API_KNOWN_ERROR_CODES, so the expected pair must be listed
      // in that order too.
      const withValue = API_KNOWN_ERROR_CODES.filter((code) => texts[code]?.includes('{{value}}'));
      expect(withValue).toEqual([
        'MUST_BE_LESS_THAN_OR_EQUAL_SUM',
        'MUST_BE_GREATER_THAN_OR_EQUAL_SUM',
      ]);
    }
  });

  it('says 10 digits in every language and names the referrer in Russian', () => {
    for (const language of LANGUAGE_CODES) {
      // A missing text becomes an empty string, which fails the check for 10 instead of throwing.
      const text = apiErrorTexts[language]?.PHONE_NUMBER_MUST_BE_10_DIGITS ?? '';
      expect(text).toContain('10');
      expect(text).not.toContain('11');
    }
    expect(apiErrorTexts.ru?.YOU_ALREADY_HAVE_A_REFERRER).toBe(
      'Вы уже приглашены другим пользователем',
    );
  });

  // The two codes of a row have separate entries in the table, so a wording changed for one must
  // be changed for the other in the same language.
  it.each([
    ['TO_ADDRESS_IS_NOT_CORRECT', 'TO_ADDRESS_IS_NOT_CORRECT_TRON_ADRRESS'],
    ['NOT_ENOUGH_MONEY_FOR_SELL', 'NOT_ENOUGH_MONEY_FOR_WITHDRAW'],
    ['ALREADY_DELETED', 'ALREADY_HARD_DELETED'],
    ['INTERNAL_FAILED_TO_PREPARE_PAYMENT', 'INTERNAL_FAILED_TO_PREPARE_TOP_UP'],
    ['INTERNAL_FAILED_TO_CREATE_PAYMENT', 'INTERNAL_FAILED_TO_CREATE_TOP_UP'],
  ])('%s and %s share their text in every language', (a, b) => {
    for (const language of LANGUAGE_CODES) {
      expect(apiErrorTexts[language]?.[a]).toBe(apiErrorTexts[language]?.[b]);
    }
  });
});

describe('useNotifications', () => {
  it('is inert outside a provider', () => {
    // This wrapper brings the store but no NotificationsProvider, so the default operations of the
    // context answer the calls.
    const { wrapper } = makeStoreWrapper();
    const { result } = renderHook(() => useNotifications(), { wrapper });
    expect(result.current.addToastError('x')).toBe('');
    expect(result.current.addToast({ text: 'x' })).toBe('');
    expect(() => result.current.removeAllToasts()).not.toThrow();
  });

  // Adding a toast makes the layer draw again, and toBe then compares identity: effects and
  // callbacks that depend on the operations must not run anew for each toast.
  it('keeps the same operations for the provider life', () => {
    const { api } = setup();
    const first = api();
    act(() => {
      first.addToastInfo('redraw');
    });
    expect(api()).toBe(first);
  });
});
