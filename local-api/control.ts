// What tests can switch through /__control: the notice files, the version limits, and faults
// (the next requests of a kind fail with a status, stall until reset, or get a given answer). A
// kind named after a GraphQL field ("removeUser", "removeComment", "deleteMylist",
// "removeRating") is taken by that field's resolver, which answers its own failure: false,
// without an error.

import type { LocalBrand } from './brand';

export const REQUEST_KINDS = ['graphql', 'sites', 'maintenance', 'migration', 'version', 'countries', 'images', 'removeUser', 'removeComment', 'deleteMylist', 'removeRating', 'listServers'] as const;
export type RequestKind = (typeof REQUEST_KINDS)[number];

export interface MaintenanceSetting {
  /** "file" serves it in maintenance.json, "sites" in the brand configuration's block */
  source: 'file' | 'sites';
  active: boolean;
  startsAt: string;
  endsAt: string;
  message: string | null;
}

export interface MigrationSetting {
  active: boolean;
  mode: 'required' | 'suggested';
  packages: string[];
  url: string;
  message: string | null;
}

export interface VersionSetting {
  /** "service" answers on the app-version service, "sites" in the brand configuration */
  source: 'service' | 'sites';
  min: string | null;
  latest: string | null;
  storeUrl: string;
}

export interface Fault {
  kind: RequestKind;
  /** requests still to hit; "always" lasts until reset */
  remaining: number | 'always';
  status: number;
  stall: boolean;
  /** only GraphQL requests of this operation name hit it; absent, every request of the kind */
  operation?: string;
  /** only GraphQL requests whose variables hold each of these (compared as JSON) hit it */
  variables?: Record<string, unknown>;
  /** sent as the JSON answer with status 200 instead of a failure: a server that answers wrongly typed fields */
  answer?: unknown;
}

export interface Settings {
  maintenance: MaintenanceSetting;
  migration: MigrationSetting;
  version: VersionSetting;
}

export type Decision = { type: 'pass' } | { type: 'fail'; status: number } | { type: 'stall' } | { type: 'answer'; body: unknown };

const HOUR = 3_600_000;

export function defaultSettings(brand: LocalBrand, now: number): Settings {
  return {
    // A valid file whose window lies in the past: no banner, no blocking screen.
    maintenance: {
      source: 'file',
      active: false,
      startsAt: new Date(now - 72 * HOUR).toISOString(),
      endsAt: new Date(now - 71 * HOUR).toISOString(),
      message: null,
    },
    migration: {
      active: false,
      mode: 'suggested',
      packages: [brand.package],
      url: `https://play.google.com/store/apps/details?id=${brand.package}.next`,
      message: null,
    },
    version: {
      source: 'service',
      min: null,
      latest: brand.version,
      storeUrl: `https://play.google.com/store/apps/details?id=${brand.package}`,
    },
  };
}

export class ControlError extends Error {}

const isText = (v: unknown): v is string => typeof v === 'string';
const textOrNull = (v: unknown, name: string): string | null => {
  if (v === null || isText(v)) return v;
  throw new ControlError(`${name} must be a text or null`);
};

function record(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new ControlError('the body must be a JSON object');
  return body as Record<string, unknown>;
}

/** `{ active, startsAt?, endsAt?, message?, source? }`; switching on without dates opens a window around now. */
export function maintenanceFrom(body: unknown, now: number, current: MaintenanceSetting): MaintenanceSetting {
  const b = record(body);
  if (typeof b.active !== 'boolean') throw new ControlError('active must be true or false');
  const source = b.source ?? 'file';
  if (source !== 'file' && source !== 'sites') throw new ControlError('source must be "file" or "sites"');
  const hasDates = b.startsAt !== undefined || b.endsAt !== undefined;
  if (hasDates && (!isText(b.startsAt) || !isText(b.endsAt))) throw new ControlError('startsAt and endsAt go together, as texts');
  let startsAt: string;
  let endsAt: string;
  if (hasDates) {
    startsAt = b.startsAt as string;
    endsAt = b.endsAt as string;
  } else if (b.active) {
    startsAt = new Date(now - HOUR).toISOString();
    endsAt = new Date(now + 2 * HOUR).toISOString();
  } else {
    ({ startsAt, endsAt } = current);
  }
  return { source, active: b.active, startsAt, endsAt, message: b.message === undefined ? null : textOrNull(b.message, 'message') };
}

/** `{ mode: "required" | "suggested" | null, packages?, url?, message? }`; a null mode switches it off. */
export function migrationFrom(body: unknown, current: MigrationSetting): MigrationSetting {
  const b = record(body);
  if (b.mode !== null && b.mode !== 'required' && b.mode !== 'suggested') {
    throw new ControlError('mode must be "required", "suggested" or null');
  }
  if (b.packages !== undefined && (!Array.isArray(b.packages) || !b.packages.every(isText))) {
    throw new ControlError('packages must be a list of texts');
  }
  if (b.url !== undefined && !isText(b.url)) throw new ControlError('url must be a text');
  return {
    active: b.mode !== null,
    mode: b.mode ?? current.mode,
    packages: (b.packages as string[] | undefined) ?? current.packages,
    url: (b.url as string | undefined) ?? current.url,
    message: b.message === undefined ? null : textOrNull(b.message, 'message'),
  };
}

/** `{ min?, latest?, storeUrl?, source? }`; fields left out keep their value. */
export function versionFrom(body: unknown, current: VersionSetting): VersionSetting {
  const b = record(body);
  const source = b.source ?? current.source;
  if (source !== 'service' && source !== 'sites') throw new ControlError('source must be "service" or "sites"');
  if (b.storeUrl !== undefined && !isText(b.storeUrl)) throw new ControlError('storeUrl must be a text');
  return {
    source,
    min: b.min === undefined ? current.min : textOrNull(b.min, 'min'),
    latest: b.latest === undefined ? current.latest : textOrNull(b.latest, 'latest'),
    storeUrl: (b.storeUrl as string | undefined) ?? current.storeUrl,
  };
}

/** `{ kind, count? (default 1, or "always"), status? (default 503), stall?, operation?, variables?, answer? }`. */
export function faultFrom(body: unknown): Fault {
  const b = record(body);
  if (!REQUEST_KINDS.includes(b.kind as RequestKind)) {
    throw new ControlError(`kind must be one of ${REQUEST_KINDS.join(', ')}`);
  }
  const count = b.count ?? 1;
  if (count !== 'always' && !(Number.isInteger(count) && (count as number) > 0)) {
    throw new ControlError('count must be a positive whole number or "always"');
  }
  const status = b.status ?? 503;
  if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
    throw new ControlError('status must be an HTTP error status (400-599)');
  }
  if (b.operation !== undefined && (b.kind !== 'graphql' || !isText(b.operation) || b.operation === '')) {
    throw new ControlError('operation must be a GraphQL operation name, with kind "graphql"');
  }
  if (b.variables !== undefined && (b.kind !== 'graphql' || !b.variables || typeof b.variables !== 'object' || Array.isArray(b.variables))) {
    throw new ControlError('variables must be an object of GraphQL variables, with kind "graphql"');
  }
  if (b.answer !== undefined && (b.kind !== 'graphql' || b.stall === true)) {
    throw new ControlError('answer is a GraphQL answer, with kind "graphql" and without stall');
  }
  const fault: Fault = { kind: b.kind as RequestKind, remaining: count as Fault['remaining'], status: status as number, stall: b.stall === true };
  if (b.operation !== undefined) fault.operation = b.operation as string;
  if (b.variables !== undefined) fault.variables = b.variables as Record<string, unknown>;
  if (b.answer !== undefined) fault.answer = b.answer;
  return fault;
}

function holdsVariables(sent: Record<string, unknown>, wanted: Record<string, unknown>): boolean {
  return Object.entries(wanted).every(([name, value]) => JSON.stringify(sent[name]) === JSON.stringify(value));
}

/** Faults in the order they were set; the first one that matches a request is used up first. */
export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** `operation` and `variables` are the request's GraphQL operation name and variables, where it has them. */
  take(kind: RequestKind, operation?: string | null, variables?: Record<string, unknown> | null): Decision {
    const fault = this.faults.find(
      (f) =>
        f.kind === kind &&
        (f.operation === undefined || f.operation === operation) &&
        (f.variables === undefined || holdsVariables(variables ?? {}, f.variables)),
    );
    if (!fault) return { type: 'pass' };
    if (fault.remaining !== 'always') {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    if (fault.answer !== undefined) return { type: 'answer', body: fault.answer };
    return fault.stall ? { type: 'stall' } : { type: 'fail', status: fault.status };
  }
}
