export { ServicesList } from './ServicesList';
export type { ServicesListProps } from './ServicesList';
export { getServiceItems } from './serviceItems';
export type { ServiceItem, ServiceTarget } from './serviceItems';
export { useMainCamera } from './useMainCamera';
