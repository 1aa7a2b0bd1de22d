import {
  createUiLocalePreferences,
  resolveUiLocaleSync,
  uiLocaleStorageKey,
  type UiLocalePreferencesOptions,
} from './preferences';
import type { UiLocale } from './locales';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; that is
 * what makes the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets promise callbacks that are already queued run, so a chained write gets as far as the step
 * where a test holds it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** An engine over an in-memory device and a scripted account, with every effect recorded. */
function setup({
  stored = null as string | null | Promise<string | null>,
  /** what a storage readable at once holds; left out, it is not */
  now = undefined as string | null | undefined,
} = {}) {
  // A mutable object read through callbacks, so the engine sees a sign-in or sign-out the moment a
  // test makes it.
  const session = { userId: null as string | null, version: 0 };
  const applied: UiLocale[] = [];
  const written: string[] = [];
  // Keeps `isCurrent` itself rather than its result, so a test can ask again after the session has
  // changed.
  const saved: { userId: string; locale: UiLocale; isCurrent: () => boolean }[] = [];
  const storage = {
    getItem: jest.fn(async (_key: string) => stored),
    setItem: jest.fn(async (_key: string, value: string) => {
      written.push(value);
    }),
    getItemNow: jest.fn((_key: string) => now),
  };
  const saveAccount = jest.fn(async (userId: string, locale: UiLocale, isCurrent: () => boolean) => {
    saved.push({ userId, locale, isCurrent });
  });
  const options: UiLocalePreferencesOptions = {
    brandCode: 'velmora',
    storage,
    apply: (locale) => applied.push(locale),
    accountUserId: () => session.userId,
    sessionVersion: () => session.version,
    saveAccount,
  };
  const engine = createUiLocalePreferences(options);
  const signIn = (userId: string) => {
    // The version rises on sign-in and sign-out alike, so the same user coming back counts as a
    // new session.
    session.version += 1;
    session.userId = userId;
  };
  const signOut = () => {
    session.version += 1;
    session.userId = null;
  };
  return { engine, session, applied, written, saved, storage, saveAccount, signIn, signOut };
}

test('the storage key is the brand code after a fixed prefix, unchanged', () => {
  // The capital letter survives: the brand code is not normalised, so two spellings would give two
  // separate keys.
  expect(uiLocaleStorageKey('Velmora')).toBe('ui_locale_Velmora');
});

describe('resolveUiLocaleSync', () => {
  // Columns are account value, device value and expected result. The action names the side to be
  // written, so account en against device pt gives `save-local` with en. Null means there is
  // nothing to write.
  test.each([
    ['the same language on both sides', 'pt', 'pt', null],
    ['the account wins over the device', 'en', 'pt', { action: 'save-local', locale: 'en' }],
    ['the account fills a device without a language', 'en', null, { action: 'save-local', locale: 'en' }],
    ['the device fills an account without a language', null, 'pt', { action: 'save-account', locale: 'pt' }],
    ['an account value that is no language counts as none', 'EN', 'pt', { action: 'save-account', locale: 'pt' }],
    ['neither side has a language', null, null, null],
  ])('%s', (_, account, local, expected) => {
    expect(resolveUiLocaleSync(account, local)).toEqual(expected);
  });
});

describe('reading the stored choice', () => {
  test('nothing stored: nothing adopted, nothing written', async () => {
    // With no arguments the immediate read is unavailable and the asynchronous one returns null.
    const { engine, applied, written, storage } = setup();
    await engine.hydrate();
    expect(storage.getItem).toHaveBeenCalledWith('ui_locale_velmora');
    expect(applied).toEqual([]);
    expect(written).toEqual([]);
    expect(engine.current()).toBeNull();
  });

  test('a stored language is adopted, and the read is made once', async () => {
    const { engine, applied, written, storage } = setup({ stored: 'pt' });
    const first = engine.hydrate();
    // The same promise is handed back, not just an equal result, so callers that overlap share one
    // storage read.
    expect(engine.hydrate()).toBe(first);
    await first;
    expect(applied).toEqual(['pt']);
    expect(engine.current()).toBe('pt');
    // The value came from storage, so adopting it must not write it back.
    expect(written).toEqual([]);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an unknown value', Promise.resolve('fr')],
    ['a failed read', Promise.reject(new Error('disk'))],
  ])('%s changes nothing and still completes', async (_, stored) => {
    // Gives the failing row's promise a handler of its own, so the rejection is never reported as
    // unhandled; the engine still sees the original promise reject.
    stored.catch(() => undefined);
    const { engine, applied } = setup({ stored });
    await expect(engine.hydrate()).resolves.toBeUndefined();
    expect(applied).toEqual([]);
  });

  test('a choice made before the read completes wins over the stored value', async () => {
    const read = deferred<string | null>();
    const { engine, applied, written } = setup({ stored: read.promise });
    const hydration = engine.hydrate();
    // Made while the read is pending. When pt arrives afterwards it must be dropped, so it appears
    // neither in `applied` nor as the current locale.
    const choice = engine.choose('en');
    read.resolve('pt');
    await Promise.all([hydration, choice]);
    expect(engine.current()).toBe('en');
    expect(applied).toEqual(['en']);
    expect(written).toEqual(['en']);
  });
});

describe('reading the stored choice at once, where storage allows it', () => {
  test.each([
    ['a stored language', 'pt', ['pt']],
    ['nothing stored', null, []],
    ['an unknown value', 'fr', []],
  ])('%s: read and settled before hydrate returns', (_, now, adopted) => {
    const { engine, applied, storage } = setup({ now });
    // Deliberately not awaited: the checks that follow hold only if the whole read finished inside
    // the call.
    void engine.hydrate();
    expect(engine.hydrated()).toBe(true);
    expect(applied).toEqual(adopted);
    expect(storage.getItemNow).toHaveBeenCalledWith('ui_locale_velmora');
    // Once the immediate read has answered, even with null or an unknown value, the asynchronous
    // read is not tried as well.
    expect(storage.getItem).not.toHaveBeenCalled();
  });

  test('storage that cannot answer at once is read in a later turn', async () => {
    const { engine, applied } = setup({ stored: 'pt' });
    const hydration = engine.hydrate();
    // With `now` left undefined the read needs a later turn, so the engine must not report itself
    // hydrated yet.
    expect(engine.hydrated()).toBe(false);
    await hydration;
    expect(engine.hydrated()).toBe(true);
    expect(applied).toEqual(['pt']);
  });

  test('a choice made before the read wins over the stored value', async () => {
    const { engine, applied } = setup({ now: 'pt' });
    // Here the choice is complete before any read has started, the reverse of the pending-read
    // case; the stored pt must still lose.
    await engine.choose('en');
    await engine.hydrate();
    expect(engine.current()).toBe('en');
    expect(applied).toEqual(['en']);
  });
});

describe('explicit choices', () => {
  // Each value sits in its own array because `test.each` spreads a row into arguments. A refused
  // value resolves to null rather than rejecting, so callers need no catch for it.
  test.each([['EN'], [''], [null], [undefined], ['fr']])('choose(%p) gives null and changes nothing', async (value) => {
    const { engine, applied, written } = setup();
    await expect(engine.choose(value)).resolves.toBeNull();
    expect(applied).toEqual([]);
    expect(written).toEqual([]);
  });

  test('while signed out the choice is adopted and stored on the device only', async () => {
    const { engine, applied, written, saveAccount } = setup();
    await expect(engine.choose('pt')).resolves.toBe('pt');
    expect(applied).toEqual(['pt']);
    expect(written).toEqual(['pt']);
    expect(saveAccount).not.toHaveBeenCalled();
  });

  // Writes to the device run one at a time, and a queued one is skipped when a newer choice exists
  // by its turn. While en is being written, pt and then es are chosen, so storage receives en and
  // es.
  test('rapid choices while a write is in progress store only the first and the newest', async () => {
    const { engine, storage, written } = setup();
    const firstWrite = deferred<void>();
    storage.setItem.mockImplementationOnce(async (_key, value) => {
      // Recorded before the wait, so the list shows when a write began, not when it finished.
      written.push(value);
      await firstWrite.promise;
    });
    const choices = [engine.choose('en')];
    // Without this pause the first write might not have reached storage before the next choices
    // arrive, and the test would no longer cover a write in progress.
    await settle();
    choices.push(engine.choose('pt'), engine.choose('es'));
    firstWrite.resolve();
    // The skipped pt still resolves to its own value: the result says the choice was accepted, not
    // that it was stored.
    await expect(Promise.all(choices)).resolves.toEqual(['en', 'pt', 'es']);
    expect(written).toEqual(['en', 'es']);
    expect(engine.current()).toBe('es');
  });

  test('a failed device write leaves the choice in force', async () => {
    const { engine, storage, applied } = setup();
    // Fails one write only. Storage is best effort: the locale has already been applied, and the
    // error must not reach the caller of `choose`.
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(engine.choose('en')).resolves.toBe('en');
    expect(applied).toEqual(['en']);
    expect(engine.current()).toBe('en');
  });

  test('while signed in the choice also goes to the account', async () => {
    const { engine, signIn, saved, written } = setup();
    signIn('u1');
    await engine.choose('en');
    expect(written).toEqual(['en']);
    // `objectContaining` leaves out `isCurrent`, a function, which is checked separately by
    // calling it.
    expect(saved).toEqual([expect.objectContaining({ userId: 'u1', locale: 'en' })]);
    expect(saved[0].isCurrent()).toBe(true);
  });

  test('a failed account write is swallowed', async () => {
    const { engine, signIn, saveAccount } = setup();
    signIn('u1');
    saveAccount.mockRejectedValueOnce(new Error('offline'));
    // The account write fails as if offline, yet `choose` resolves normally and nothing is rolled
    // back.
    await expect(engine.choose('pt')).resolves.toBe('pt');
    expect(engine.current()).toBe('pt');
  });

  test('a choice made in this session outranks what the account holds', async () => {
    const { engine, signIn, applied, saved } = setup();
    signIn('u1');
    await engine.choose('en');
    // The account record still says pt, as a record fetched before the choice would. The choice of
    // this session stands.
    await engine.reconcile({ _id: 'u1', ui_locale: 'pt' });
    expect(applied).toEqual(['en']);
    expect(engine.current()).toBe('en');
    // The one entry is the write made by `choose`; reconciling must not add a second.
    expect(saved).toHaveLength(1);
  });
});

describe('reconciling with the account', () => {
  test('after a choice made signed out, the account language wins at sign-in', async () => {
    const { engine, signIn, applied, written, saveAccount } = setup();
    await engine.choose('pt');
    // Signing in opens a new session, so the earlier choice of pt no longer counts as made in this
    // one and loses its priority over the account.
    signIn('u1');
    await engine.reconcile({ _id: 'u1', ui_locale: 'en' });
    expect(applied).toEqual(['pt', 'en']);
    expect(written).toEqual(['pt', 'en']);
    // The account already holds en, so only the app and the device need to change.
    expect(saveAccount).not.toHaveBeenCalled();
  });

  test("an account without a language gets the device's", async () => {
    const { engine, signIn, saved } = setup({ stored: 'pt' });
    // Hydrated while signed out, so pt is merely read from the device; it does not count as a
    // choice that would outrank an account.
    await engine.hydrate();
    signIn('u1');
    await engine.reconcile({ _id: 'u1', ui_locale: null });
    expect(saved).toEqual([expect.objectContaining({ userId: 'u1', locale: 'pt' })]);
    expect(engine.current()).toBe('pt');
  });

  test('a device without any language gives the account nothing', async () => {
    const { engine, signIn, saveAccount, written, applied } = setup();
    signIn('u1');
    // The record has no `ui_locale` at all, which must behave like null: with no language on
    // either side there is nothing to write.
    await engine.reconcile({ _id: 'u1' });
    expect(saveAccount).not.toHaveBeenCalled();
    expect(written).toEqual([]);
    expect(applied).toEqual([]);
  });

  test('the same account and language are reconciled once per session', async () => {
    const { engine, signIn, signOut, saveAccount } = setup({ stored: 'pt' });
    signIn('u1');
    await engine.reconcile({ _id: 'u1', ui_locale: null });
    // The record still shows null because the first write has not been reflected in it. Without
    // the once-per-session rule, each repeat would send the same write again.
    await engine.reconcile({ _id: 'u1', ui_locale: null });
    expect(saveAccount).toHaveBeenCalledTimes(1);
    // Out and back in moves the version from 1 to 3 with the same user, so the earlier
    // reconciliation no longer counts and a second write goes out.
    signOut();
    signIn('u1');
    await engine.reconcile({ _id: 'u1', ui_locale: null });
    expect(saveAccount).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['signed out', null, { _id: 'u1', ui_locale: 'en' }],
    ['another account than the signed-in one', 'u2', { _id: 'u1', ui_locale: 'en' }],
    ['a record without an id', 'u1', { ui_locale: 'en' }],
    ['no record', 'u1', null],
  ])('nothing happens for %s', async (_, userId, account) => {
    const { engine, session, applied, written } = setup();
    // Set directly, without raising the version, so each row tests the identity check alone.
    session.userId = userId;
    await engine.reconcile(account);
    expect(applied).toEqual([]);
    expect(written).toEqual([]);
  });

  test('waits for the stored choice before deciding', async () => {
    const read = deferred<string | null>();
    const { engine, signIn, saved } = setup({ stored: read.promise });
    signIn('u1');
    // `hydrate` was never called: reconciling starts the read itself and waits for it. Deciding
    // early would see no device language and save nothing.
    const reconciling = engine.reconcile({ _id: 'u1', ui_locale: undefined });
    read.resolve('en');
    await reconciling;
    expect(saved).toEqual([expect.objectContaining({ locale: 'en' })]);
  });

  // After its wait a reconciliation must check for a newer choice. Here the account's en was on
  // its way when pt was chosen, so en is never applied and the only account write is the pt from
  // `choose`.
  test('a choice made while a reconciliation waits stops it', async () => {
    const read = deferred<string | null>();
    const { engine, signIn, applied, saved } = setup({ stored: read.promise });
    signIn('u1');
    const reconciling = engine.reconcile({ _id: 'u1', ui_locale: 'en' });
    const choice = engine.choose('pt');
    read.resolve(null);
    await Promise.all([reconciling, choice]);
    expect(applied).toEqual(['pt']);
    expect(saved).toEqual([expect.objectContaining({ locale: 'pt' })]);
  });

  test('a sign-out while the reconciliation waits drops it', async () => {
    const read = deferred<string | null>();
    const { engine, signIn, signOut, applied } = setup({ stored: read.promise });
    signIn('u1');
    const reconciling = engine.reconcile({ _id: 'u1', ui_locale: 'en' });
    // The session ends between the start of the reconciliation and the answer of the read, so the
    // account's en belongs to a user who is no longer signed in.
    signOut();
    read.resolve(null);
    await reconciling;
    expect(applied).toEqual([]);
  });
});

describe('account writes across sessions', () => {
  // Account writes also run one after another. The pt write waits behind en, and the session is
  // checked when its turn comes, not only when it was queued.
  test('a write still waiting in the chain at sign-out is never sent', async () => {
    const { engine, signIn, signOut, saveAccount } = setup();
    const firstReply = deferred<void>();
    // Replaces the recording version for one call, so this test counts calls on the mock instead
    // of reading `saved`.
    saveAccount.mockImplementationOnce(() => firstReply.promise);
    signIn('u1');
    const first = engine.choose('en');
    await settle();
    const second = engine.choose('pt');
    await settle();
    // Must come before the first reply is released; otherwise the pt write would take its turn
    // while the session is still valid.
    signOut();
    firstReply.resolve();
    await Promise.all([first, second]);
    expect(saveAccount).toHaveBeenCalledTimes(1);
    expect(saveAccount).toHaveBeenCalledWith('u1', 'en', expect.any(Function));
  });

  test('a write already sent learns at its reply that the session has moved on', async () => {
    const { engine, signIn, signOut, saved } = setup();
    signIn('u1');
    await engine.choose('en');
    expect(saved[0].isCurrent()).toBe(true);
    signOut();
    // The same function gives a different answer now: it compares with the live session at each
    // call, so a writer should ask after its reply arrives, not before sending.
    expect(saved[0].isCurrent()).toBe(false);
  });

  test('a change of account without a new session version still opens a new session', async () => {
    const { engine, session, saved } = setup();
    session.userId = 'u1';
    await engine.choose('en');
    // The version stays at 0 throughout. The user id is part of what identifies a session, so a
    // changed id alone makes the older write stale.
    session.userId = 'u2';
    expect(saved[0].isCurrent()).toBe(false);
  });

  test('a newer choice makes an older write stale', async () => {
    const { engine, signIn, saveAccount, saved } = setup();
    const firstReply = deferred<void>();
    // Pushes to `saved` by hand, because this replacement takes the place of the version that
    // records.
    saveAccount.mockImplementationOnce(async (userId, locale, isCurrent) => {
      saved.push({ userId, locale, isCurrent });
      await firstReply.promise;
    });
    signIn('u1');
    const first = engine.choose('en');
    await settle();
    const second = engine.choose('pt');
    // Asked with no pause after the second choice: the older write turns stale the moment `choose`
    // is called, not when the newer write is sent.
    expect(saved[0].isCurrent()).toBe(false);
    firstReply.resolve();
    await Promise.all([first, second]);
    // Stale does not mean cancelled. The en write had already gone out, so both appear, in the
    // order they were chosen.
    expect(saved.map((write) => write.locale)).toEqual(['en', 'pt']);
  });

  test('without an account writer nothing is written to the account', async () => {
    const written: string[] = [];
    // Leaves out `saveAccount`, `sessionVersion` and `getItemNow`, which shows that they are
    // optional. A user is signed in, so the missing writer is the only reason no account write
    // happens.
    const engine = createUiLocalePreferences({
      brandCode: 'velmora',
      storage: { getItem: async () => null, setItem: async (_key, value) => void written.push(value) },
      apply: () => undefined,
      accountUserId: () => 'u1',
    });
    await expect(engine.choose('en')).resolves.toBe('en');
    expect(written).toEqual(['en']);
  });
});
