/*
 * Renders the four profile widgets together inside a navigation harness with a preloaded store,
 * then checks their texts and colours and where a press leads. Each test builds its own tree
 * through renderWidgets, so no store state carries over between rows. The destination routes share
 * one stub screen that prints its route name and params, which turns a navigation check into a
 * text comparison. Expected labels are English because renderWidgets defaults the language to
 * 'en'; the language and currency table passes its own settings instead.
 */
import { StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UserInfo, UserKyc } from '@core/features/user/types';
import { getAppTheme } from '@theme/theme';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import {
  kycNextLevelFixture as next,
  makeEntryHarness,
  profileFixture,
} from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ProfileSettingLanguageItem } from './ProfileSettingLanguageItem';
import { ProfileSettingLocalCurrencyItem } from './ProfileSettingLocalCurrencyItem';
import { ProfileSettingsWidgetEmail } from './ProfileSettingsWidgetEmail';
import { ProfileSettingsWidgetKYC } from './ProfileSettingsWidgetKYC';

// This has to run while the module loads, before the palette is read: the tables below use palette
// colours when the tests are collected, which is earlier than a beforeEach hook would run.
installShippedTheme();
const palette = getAppTheme();

/**
 * Prints for example "<route> null" when the route got no params. The fallback to null matters
 * because JSON.stringify(undefined) returns undefined, which would print as the word "undefined".
 */
const Target = () => {
  const { name, params } = useRoute();
  return <Text testID="target">{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
};

const Widgets = () => (
  <>
    <ProfileSettingsWidgetKYC />
    <ProfileSettingsWidgetEmail />
    <ProfileSettingLanguageItem />
    <ProfileSettingLocalCurrencyItem />
  </>
);

/**
 * An undefined `me` stands for a user whose profile has not been loaded. The settings argument
 * replaces the default object as a whole, so passing {} also removes the language.
 */
const renderWidgets = (me: UserInfo | undefined, settings: object = { language: 'en' }) => {
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': settings, '@statebox/user': { me } },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Target },
    tabs: { [ScreensList.PROFILE_START]: Widgets },
    root: {
      [ScreensList.KYC_START]: Target,
      [ScreensList.PROFILE_SECURITY_CHANGE_EMAIL]: Target,
      [ScreensList.FORM_SHEET_LANGUAGE]: Target,
      [ScreensList.FORM_SHEET_LOCAL_CURRENCY]: Target,
    },
  });
  render(<harness.Tree />);
  return harness;
};

/**
 * The style prop may be a nested array, so it is flattened first and the last colour in it wins. A
 * node without a style yields undefined.
 */
const colorOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return StyleSheet.flatten(node.props.style)?.color as string | undefined;
};

/**
 * An icon's colour sits on the shapes inside it, so the subtree is searched for the first node
 * with a stroke prop. If nothing has one the result is undefined, and the comparison with a colour
 * fails.
 */
const glyphColor = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.props.stroke !== undefined)[0]?.props.stroke;

describe('ProfileSettingsWidgetKYC', () => {
  // The rows fix the order in which the states win. The same unsuccessful next level reads Repeat
  // at level 1 but Completed at level 3, so the top level outranks a refusal. The tile and text
  // colours do not follow the icon: a refused level 1 has a warning icon on the primary tile, as
  // only the last two rows use the success tile. The chevron is missing only while a check is in
  // review.
  it.each`
    case                            | kyc                                                  | text                | icon                       | tile                                    | textColor                      | chevron
    ${'no record'}                  | ${undefined}                                         | ${'Increase level'} | ${'COLOR_TEXT_INACTIVE'}   | ${`${palette.COLOR_PRIMARY}10`}         | ${palette.COLOR_PRIMARY}       | ${true}
    ${'level 0 in review'}          | ${{ level: 0, nextLevel: next('completed', true) }}  | ${'In review'}      | ${'COLOR_TEXT_INACTIVE'}   | ${`${palette.COLOR_PRIMARY}10`}         | ${palette.COLOR_PRIMARY}       | ${false}
    ${'level 1 refused'}            | ${{ level: 1, nextLevel: next('completed', false) }} | ${'Repeat'}         | ${'COLOR_WARNING_DEFAULT'} | ${`${palette.COLOR_PRIMARY}10`}         | ${palette.COLOR_PRIMARY}       | ${true}
    ${'level 1 done'}               | ${{ level: 1, nextLevel: null }}                     | ${'Increase'}       | ${'COLOR_SUCCESS_DEFAULT'} | ${`${palette.COLOR_SUCCESS_DEFAULT}20`} | ${palette.COLOR_TEXT_INACTIVE} | ${true}
    ${'level 3, refusal on record'} | ${{ level: 3, nextLevel: next('completed', false) }} | ${'Completed'}      | ${'COLOR_SUCCESS_DEFAULT'} | ${`${palette.COLOR_SUCCESS_DEFAULT}20`} | ${palette.COLOR_TEXT_INACTIVE} | ${true}
  `('$case', ({ kyc, text, icon, tile, textColor, chevron }) => {
    const me = kyc === undefined ? undefined : profileFixture(kyc as UserKyc);
    renderWidgets(me);
    // Without a record the widget is expected to show level 0, so the first row looks for "Lvl 0".
    const level = (kyc as UserKyc | undefined)?.level ?? 0;
    // The whole widget also contains its title and status, so a partial match is needed here,
    // whereas the status node below is compared in full.
    expect(screen.getByTestId('widget-kyc')).toHaveTextContent(`Lvl ${level}`, { exact: false });
    expect(screen.getByTestId('widget-kyc-text')).toHaveTextContent(text);
    expect(colorOf('widget-kyc-text')).toBe(textColor);
    expect(glyphColor('widget-kyc-icon')).toBe(palette[icon as keyof typeof palette]);
    expect(
      StyleSheet.flatten(screen.getByTestId('widget-kyc-tile').props.style).backgroundColor,
    ).toBe(tile);
    // queryByTestId returns null for a missing node where getByTestId would throw, which lets one
    // line cover both the present and the absent chevron.
    expect(screen.queryByTestId('widget-kyc-chevron') !== null).toBe(chevron);
  });

  // The review state is the one to test because it hides the chevron: the row looks inert there,
  // yet a press must still navigate.
  it('opens the KYC screen in every state, the one under review included', async () => {
    renderWidgets(profileFixture({ level: 0, nextLevel: next('completed', true) }));
    fireEvent.press(screen.getByTestId('widget-kyc'));
    expect(await screen.findByTestId('target')).toHaveTextContent(`${ScreensList.KYC_START} null`);
  });
});

describe('ProfileSettingsWidgetEmail', () => {
  // An empty address counts as no address: it gives the same title, status and null param as a
  // missing profile, although its verified flag is false. The warning colour therefore needs both
  // an address and a false flag.
  it.each`
    case                    | email                                                  | title                     | status            | warning  | param
    ${'no profile'}         | ${undefined}                                           | ${'Email'}                | ${'Add'}          | ${false} | ${null}
    ${'an empty address'}   | ${{ address: '', verified: false }}                    | ${'Email'}                | ${'Add'}          | ${false} | ${null}
    ${'a verified one'}     | ${{ address: 'demo@norvane.example', verified: true }} | ${'demo@norvane.example'} | ${'Change'}       | ${false} | ${{ email: 'demo@norvane.example' }}
    ${'an unconfirmed one'} | ${{ address: 'new@norvane.example', verified: false }} | ${'new@norvane.example'}  | ${'Not verified'} | ${true}  | ${{ email: 'new@norvane.example' }}
  `('$case', async ({ email, title, status, warning, param }) => {
    renderWidgets(email === undefined ? undefined : profileFixture(undefined, { email }));
    // The match is exact, so title and status must follow each other with no other text between or
    // after them; the first row expects "EmailAdd".
    expect(screen.getByTestId('widget-email')).toHaveTextContent(`${title}${status}`);
    const accent = warning ? palette.COLOR_WARNING_DEFAULT : palette.COLOR_PRIMARY;
    expect(glyphColor('widget-email-icon')).toBe(accent);
    expect(colorOf('widget-email-status')).toBe(
      warning ? palette.COLOR_WARNING_DEFAULT : palette.COLOR_TEXT_INACTIVE,
    );
    // The press is part of each row because the param depends on the address: it is passed on when
    // there is one, and otherwise the target prints null.
    fireEvent.press(screen.getByTestId('widget-email'));
    expect(await screen.findByTestId('target')).toHaveTextContent(
      `${ScreensList.PROFILE_SECURITY_CHANGE_EMAIL} ${JSON.stringify(param)}`,
    );
  });
});

describe('language and currency lines', () => {
  // The first row passes empty settings and so pins the defaults, Russian and RUB. In the second
  // the stored codes 'kz' and 'usd' appear as a language name and a currency code.
  it.each`
    case                    | settings                                    | language     | currency
    ${'nothing chosen yet'} | ${{}}                                       | ${'Русский'} | ${'RUB'}
    ${'chosen ones'}        | ${{ language: 'kz', localCurrency: 'usd' }} | ${'Қазақша'} | ${'USD'}
  `('show the values with $case', ({ settings, language, currency }) => {
    renderWidgets(profileFixture(), settings);
    // With exact set to false the value may stand anywhere in the line and letter case is ignored,
    // so a label beside it does not matter.
    expect(screen.getByTestId('profile-line-language')).toHaveTextContent(language, {
      exact: false,
    });
    expect(screen.getByTestId('profile-line-currency')).toHaveTextContent(currency, {
      exact: false,
    });
  });

  // Both sheets are opened without params, hence the "null" after the route name.
  it.each`
    line                       | route
    ${'profile-line-language'} | ${ScreensList.FORM_SHEET_LANGUAGE}
    ${'profile-line-currency'} | ${ScreensList.FORM_SHEET_LOCAL_CURRENCY}
  `('$line opens $route', async ({ line, route }) => {
    renderWidgets(profileFixture());
    fireEvent.press(screen.getByTestId(line));
    expect(await screen.findByTestId('target')).toHaveTextContent(`${route} null`);
  });
});
