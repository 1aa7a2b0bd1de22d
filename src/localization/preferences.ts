import { parseUiLocale, type UiLocale } from './locales';

/** Key-value storage as the engine needs it; failures are absorbed by the engine. */
export interface UiLocaleStorage {
  getItem(key: string): Promise<string | null>;
  /** the stored text where it is readable at once, else undefined */
  getItemNow?(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
}

export interface UiLocalePreferencesOptions {
  brandCode: string;
  storage: UiLocaleStorage;
  /** hands an adopted locale to the language resolution */
  apply: (locale: UiLocale) => void;
  accountUserId: () => string | null | undefined;
  /** changes at every sign-in and sign-out; 0 when not given */
  sessionVersion?: () => number | null | undefined;
  /** writes the locale to the account; `isCurrent` says whether the write still belongs to the session */
  saveAccount?: (userId: string, locale: UiLocale, isCurrent: () => boolean) => Promise<void> | void;
}

/** The account's side of a reconciliation: its id and stored language, unchecked. */
export interface UiLocaleAccount {
  _id?: unknown;
  ui_locale?: unknown;
}

export interface UiLocalePreferences {
  /** reads the stored choice once; every call shares the same completion, which never fails */
  hydrate(): Promise<void>;
  /** whether the stored choice has been read */
  hydrated(): boolean;
  reconcile(account: UiLocaleAccount | null | undefined): Promise<void>;
  /** adopts an explicit choice; null (and no change) for anything but an interface locale */
  choose(locale: unknown): Promise<UiLocale | null>;
  current(): UiLocale | null;
}

export type UiLocaleSyncOutcome = { action: 'save-local' | 'save-account'; locale: UiLocale } | null;

export function uiLocaleStorageKey(brandCode: string): string {
  return `ui_locale_${brandCode}`;
}

/**
 * The account wins whenever it holds a valid language; the device's language goes up to the
 * account only when the account holds none, and a device without any choice gives it nothing.
 */
export function resolveUiLocaleSync(accountLocale: unknown, localLocale: unknown): UiLocaleSyncOutcome {
  const account = parseUiLocale(accountLocale);
  const local = parseUiLocale(localLocale);
  if (account !== null) return account === local ? null : { action: 'save-local', locale: account };
  return local !== null ? { action: 'save-account', locale: local } : null;
}

interface Session {
  accountId: string | null;
  generation: number;
}

/** What a piece of account work belongs to; it is dropped once any of these has moved on. */
interface WorkContext {
  userId: string;
  session: number;
  revision: number;
  decision: number;
}

interface AccountWrite extends WorkContext {
  locale: UiLocale;
}

/**
 * Keeps the interface language chosen on this install in step with the signed-in account.
 * Every wait is followed by a check of the session (sign-in, sign-out, another account), the
 * revision of explicit choices and the reconciliation decision, so stale work is dropped; writes
 * of each kind are chained and only the newest pending value is written.
 */
export function createUiLocalePreferences(options: UiLocalePreferencesOptions): UiLocalePreferences {
  const storageKey = uiLocaleStorageKey(options.brandCode);
  const sessionVersion = options.sessionVersion ?? (() => 0);

  let currentLocale: UiLocale | null = null;
  let revision = 0;
  let decisions = 0;
  let sessionKey: string | null = null;
  let generation = 0;
  let lastPair: { accountId: string; locale: string | null } | null = null;
  let chosenBy: string | null = null;
  let hydration: Promise<void> | null = null;
  let hydratedNow = false;

  let pendingLocal: UiLocale | null = null;
  let localChain: Promise<void> = Promise.resolve();
  let pendingAccount: AccountWrite | null = null;
  let accountChain: Promise<void> = Promise.resolve();

  function checkSession(): Session {
    const accountId = options.accountUserId() ?? null;
    const key = `${sessionVersion() ?? 0}\u0000${accountId ?? ''}`;
    if (key !== sessionKey) {
      sessionKey = key;
      generation += 1;
      lastPair = null;
      chosenBy = null;
    }
    return { accountId, generation };
  }

  function isStillCurrent(context: WorkContext): boolean {
    const session = checkSession();
    return (
      session.accountId === context.userId &&
      session.generation === context.session &&
      revision === context.revision &&
      decisions === context.decision
    );
  }

  function adopt(locale: UiLocale): void {
    currentLocale = locale;
    options.apply(locale);
  }

  function writeLocal(locale: UiLocale): Promise<void> {
    pendingLocal = locale;
    localChain = localChain.then(async () => {
      const value = pendingLocal;
      if (value === null) return;
      pendingLocal = null;
      try {
        await options.storage.setItem(storageKey, value);
      } catch {
        // The adopted language stays in force for this run.
      }
    });
    return localChain;
  }

  function writeAccount(write: AccountWrite): Promise<void> {
    const save = options.saveAccount;
    if (!save) return Promise.resolve();
    pendingAccount = write;
    accountChain = accountChain.then(async () => {
      const job = pendingAccount;
      if (job === null) return;
      pendingAccount = null;
      if (!isStillCurrent(job)) return;
      try {
        await save(job.userId, job.locale, () => isStillCurrent(job));
      } catch {
        // The choice stays local; a later session reconciles again.
      }
    });
    return accountChain;
  }

  function hydrate(): Promise<void> {
    if (hydration) return hydration;
    const now = options.storage.getItemNow?.(storageKey);
    if (now !== undefined) {
      // Read at once: nothing can have been chosen in between.
      hydration = Promise.resolve();
      hydratedNow = true;
      const locale = parseUiLocale(now);
      if (revision === 0 && locale !== null && locale !== currentLocale) adopt(locale);
      return hydration;
    }
    const noted = revision;
    hydration = (async () => {
      // Read in a later turn, so a choice made right at start-up is counted as made first.
      await Promise.resolve();
      let stored: string | null = null;
      try {
        stored = await options.storage.getItem(storageKey);
      } catch {
        stored = null;
      }
      if (revision !== noted) return;
      const locale = parseUiLocale(stored);
      if (locale !== null && locale !== currentLocale) adopt(locale);
    })()
      .catch(() => undefined)
      .finally(() => {
        hydratedNow = true;
      });
    return hydration;
  }

  async function reconcile(account: UiLocaleAccount | null | undefined): Promise<void> {
    const session = checkSession();
    const accountId = typeof account?._id === 'string' && account._id !== '' ? account._id : null;
    if (accountId === null || accountId !== session.accountId) return;
    const accountLocale = typeof account?.ui_locale === 'string' ? account.ui_locale : null;

    if (lastPair?.accountId === accountId && lastPair.locale === accountLocale) return;
    lastPair = { accountId, locale: accountLocale };

    const noted = revision;
    await hydrate();
    if (revision !== noted || checkSession().generation !== session.generation) return;
    // An explicit choice made in this session outranks what the account holds.
    if (chosenBy === accountId) return;

    decisions += 1;
    const context: WorkContext = { userId: accountId, session: session.generation, revision: noted, decision: decisions };
    const outcome = resolveUiLocaleSync(accountLocale, currentLocale);
    if (outcome === null) return;
    if (outcome.locale !== currentLocale) adopt(outcome.locale);
    await writeLocal(outcome.locale);
    if (outcome.action === 'save-account' && isStillCurrent(context)) {
      await writeAccount({ ...context, locale: outcome.locale });
    }
  }

  async function choose(value: unknown): Promise<UiLocale | null> {
    const locale = parseUiLocale(value);
    if (locale === null) return null;
    const session = checkSession();
    revision += 1;
    chosenBy = session.accountId;
    const choiceRevision = revision;
    const decision = decisions;

    adopt(locale);
    await writeLocal(locale);
    if (session.accountId === null) return locale;
    const context: WorkContext = { userId: session.accountId, session: session.generation, revision: choiceRevision, decision };
    if (!isStillCurrent(context)) return locale;
    await writeAccount({ ...context, locale });
    return locale;
  }

  return {
    hydrate,
    hydrated: () => hydratedNow,
    reconcile: (account) => reconcile(account).catch(() => undefined),
    choose,
    current: () => currentLocale,
  };
}
