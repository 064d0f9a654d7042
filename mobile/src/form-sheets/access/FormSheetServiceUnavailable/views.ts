import type { ImageSourcePropType } from 'react-native';
import type { ServiceTag } from '@core/errors/knownErrors';
import { serviceUnavailableImages } from '@mobile/images/service-unavailable';

export type UnavailableServiceView = { title: string; picture: ImageSourcePropType };

/** The content of the service sheet by service tag. */
export const UNAVAILABLE_SERVICE_VIEWS: Readonly<Record<ServiceTag, UnavailableServiceView>> = {
  steam: { title: 'title-steam', picture: serviceUnavailableImages.steam },
  mobile: { title: 'title-mobile', picture: serviceUnavailableImages.mobile },
  card: { title: 'title-card', picture: serviceUnavailableImages.card },
  sbp: { title: 'title-sbp', picture: serviceUnavailableImages.sbp },
};

/** No tag shows the card view; a tag outside the table shows the SBP view. */
export const unavailableViewOf = (flag: ServiceTag | false | string): UnavailableServiceView => {
  if (!flag) return UNAVAILABLE_SERVICE_VIEWS.card;
  return Object.hasOwn(UNAVAILABLE_SERVICE_VIEWS, flag)
    ? UNAVAILABLE_SERVICE_VIEWS[flag as ServiceTag]
    : UNAVAILABLE_SERVICE_VIEWS.sbp;
};
