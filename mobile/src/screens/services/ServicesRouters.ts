import type { RouteEntry } from '@mobile/navigation/types';
import { MassTransferRouters } from './MassTransferRouters';

/** The services screens, pushed on the root stack. */
export const ServicesRouters: readonly RouteEntry[] = [...MassTransferRouters];
