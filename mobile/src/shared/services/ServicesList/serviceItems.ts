/*
 * Defines the services as a table in which each row carries its texts, look, press target and a
 * rule for being shown. getServiceItems runs each rule against the switches, platform and user
 * toggle, then strips the rule so that callers receive plain items. Nothing is opened here: the
 * target only describes what a press should do.
 */
import type { ImageSourcePropType } from 'react-native';
import type { GlobalConfig } from '@core/features/config/types';
import { servicesImages } from '@mobile/images/services';
import { ScreensList } from '@mobile/routing/routes';
import type { ScreenName } from '@mobile/routing/routes';

/**
 * At least two colours are required by the type; more are allowed, as Steam's six show.
 */
type Gradient = readonly [string, string, ...string[]];

const BLUE: Gradient = ['#7CB2FD', '#0075FF'];
const LIGHT: Gradient = ['#F4F5F5', '#F2F2F3'];
const STEAM: Gradient = ['#111D2E', '#051839', '#0A1B48', '#132E62', '#144B7E', '#136497'];

/** What a press on an item does: open a route through the KYC gate, or open the camera. */
export type ServiceTarget = { route: ScreenName } | { action: 'camera' };

export type ServiceItem = {
  key: 'card' | 'sbp' | 'scan' | 'pay' | 'mobile' | 'steam' | 'mass-transfers';
  section: 'usdt' | 'pay';
  /**
   * Title and description are text keys that the list translates, not text ready for display.
   */
  title: string;
  description: string;
  image: ImageSourcePropType;
  gradient: Gradient;
  target: ServiceTarget;
};

export type ServiceItemsInput = {
  /** The server's switches; absent until one was received. */
  appConfig: GlobalConfig | null | undefined;
  platform: string;
  /**
   * Undefined, as when no profile is loaded, hides mass transfers just as false does.
   */
  massTransfersEnabled: boolean | undefined;
};

type Rule = ServiceItem & { isShown: (input: ServiceItemsInput) => boolean };

/**
 * Builds a rule for one switch. The strict comparison with true hides the item while the
 * configuration is null or undefined, so such a service appears only once the server has turned it
 * on.
 */
const switchOn =
  (key: 'sellCrypto' | 'payoutSbp' | 'phoneTopup' | 'steamTopup') =>
  ({ appConfig }: ServiceItemsInput) =>
    appConfig?.[key] === true;

/**
 * For items that stay listed whatever the switches say. SBP uses it although payoutSbp exists, so
 * that switch does not remove the item from the list.
 */
const always = () => true;

/**
 * Row order is display order within a section, since filtering and mapping keep it. A new row also
 * needs its key added to the key union of ServiceItem.
 */
const ITEMS: readonly Rule[] = [
  {
    key: 'card',
    section: 'usdt',
    title: 'card-title',
    description: 'card-description',
    image: servicesImages.card,
    gradient: BLUE,
    target: { route: ScreensList.SERVICES_PAY_BY_CARD },
    isShown: switchOn('sellCrypto'),
  },
  {
    key: 'sbp',
    section: 'usdt',
    title: 'sell-sbp-title',
    description: 'sell-sbp-description',
    image: servicesImages.sbp,
    gradient: LIGHT,
    target: { route: ScreensList.SERVICES_PAY_BY_SBP },
    isShown: always,
  },
  {
    key: 'scan',
    section: 'pay',
    title: 'scan-title',
    description: 'scan-description',
    image: servicesImages.qr,
    gradient: BLUE,
    target: { action: 'camera' },
    isShown: always,
  },
  {
    key: 'pay',
    section: 'pay',
    title: 'pay-title',
    description: 'pay-description',
    image: servicesImages.link,
    gradient: BLUE,
    target: { route: ScreensList.SERVICES_PAY_BY_LINK },
    isShown: switchOn('payoutSbp'),
  },
  {
    key: 'mobile',
    section: 'pay',
    title: 'mobile-title',
    description: 'mobile-description',
    image: servicesImages.sim,
    gradient: BLUE,
    target: { route: ScreensList.SERVICES_TOP_UP_MOBILE },
    isShown: switchOn('phoneTopup'),
  },
  {
    key: 'steam',
    section: 'pay',
    title: 'steam-title',
    description: 'steam-description',
    image: servicesImages.steam,
    gradient: STEAM,
    target: { route: ScreensList.SERVICES_TOP_UP_STEAM },
    // Both conditions must hold: on iOS the item is hidden even when steamTopup is true, and
    // elsewhere the switch decides.
    isShown: (input) => input.platform !== 'ios' && switchOn('steamTopup')(input),
  },
  {
    key: 'mass-transfers',
    section: 'pay',
    title: 'mass-transfers-title',
    description: 'mass-transfers-description',
    image: servicesImages.massPayments,
    gradient: BLUE,
    target: { route: ScreensList.SERVICES_MASS_TRANSFERS_INFO },
    // Depends on the user's own toggle and not on the server's switches, so it can appear before
    // any configuration has arrived.
    isShown: ({ massTransfersEnabled }) => massTransfersEnabled === true,
  },
];

/** The items the list shows, in list order. */
export const getServiceItems = (input: ServiceItemsInput): ServiceItem[] =>
  ITEMS.filter((item) => item.isShown(input)).map(({ isShown: _isShown, ...item }) => item);
