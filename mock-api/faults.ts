import { z } from 'zod';

/**
 * Faults that tests switch on per route: each one replaces or delays the route's real answer,
 * except `withhold`, which lets the route run (and change the world) and then never answers, as
 * a request whose answer was lost on the way back.
 */
export const FAULT_KINDS = [
  'http500',
  'delay',
  'nonJson',
  'badSchema',
  'errorEnvelope',
  'invalidToken',
  'withhold',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Longer than the app's 30 s request timeout. */
export const DEFAULT_FAULT_DELAY_MS = 31000;

export const faultSpecSchema = z.object({
  /** "METHOD /path"; the method may be "*", the path may hold ":param" segments and "*". */
  route: z.string().regex(/^(\*|[A-Za-z]+) (\/\S*|\*)$/, 'expected "METHOD /path"'),
  kind: z.enum(FAULT_KINDS),
  code: z.string().min(1).optional(),
  field: z.string().min(1).optional(),
  delayMs: z.number().int().min(0).optional(),
  /** How many matching requests it applies to; absent: until cleared. */
  times: z.number().int().min(1).optional(),
});

export type FaultSpec = z.infer<typeof faultSpecSchema>;

type InstalledFault = {
  id: number;
  spec: FaultSpec;
  method: string;
  path: RegExp;
  remaining: number | undefined;
};

export type FaultStore = {
  /** Installs a fault; a later fault for the same request takes precedence over an earlier one. */
  add: (spec: FaultSpec) => number;
  clear: () => void;
  list: () => FaultSpec[];
  /** The fault for this request, counting it against the fault's `times`. */
  take: (method: string, path: string) => FaultSpec | undefined;
};

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** ":name" stands for one path segment, "*" for any run of characters (slashes included). */
export function compileRoutePattern(path: string): RegExp {
  const source = path
    .split('/')
    .map((segment) =>
      segment.startsWith(':') && segment.length > 1
        ? '[^/]+'
        : segment.split('*').map(escapeRegExp).join('.*'),
    )
    .join('/');
  return new RegExp(`^${source}$`);
}

function parseRoute(route: string): { method: string; path: RegExp } {
  const space = route.indexOf(' ');
  return {
    method: route.slice(0, space).toUpperCase(),
    path: compileRoutePattern(route.slice(space + 1)),
  };
}

export function createFaultStore(): FaultStore {
  let faults: InstalledFault[] = [];
  let lastId = 0;
  return {
    add(spec) {
      lastId += 1;
      faults.push({ id: lastId, spec, ...parseRoute(spec.route), remaining: spec.times });
      return lastId;
    },
    clear() {
      faults = [];
    },
    list() {
      return faults.map((fault) => ({ ...fault.spec }));
    },
    take(method, path) {
      const upper = method.toUpperCase();
      for (let index = faults.length - 1; index >= 0; index -= 1) {
        const fault = faults[index];
        if (!fault) continue;
        if (fault.method !== '*' && fault.method !== upper) continue;
        if (!fault.path.test(path)) continue;
        if (fault.remaining !== undefined) {
          fault.remaining -= 1;
          if (fault.remaining <= 0) faults = faults.filter((item) => item.id !== fault.id);
        }
        return fault.spec;
      }
      return undefined;
    },
  };
}
