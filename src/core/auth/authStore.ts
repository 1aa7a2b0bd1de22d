import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { SECRETS_OUTLIVE_SESSION } from '@/platform/secureStore';

import { isPlainRecord, safeJsonStorage } from '../utils/safeJsonStorage';
import { PLATFORM } from '../config';
import { currentClient } from '../clientSlot';
import { deleteToken, readToken, readTokenNow, writeToken } from './tokenStorage';
import type { SignedInUser, UserPreferences } from './types';

export const AUTH_STORAGE_KEY = 'auth-storage';

export interface AuthState {
  user: SignedInUser | null;
  /** held in memory only; the stored copy lives in secure storage */
  token: string | null;
  isAuthenticated: boolean;
  /** true until the stored token has been read */
  isLoading: boolean;
  hasSeenWelcome: boolean;
  /** restore and token read both finished */
  isHydrated: boolean;
  /** sign-ins and sign-outs of this run; work started under another value is stale */
  sessionId: number;
  /** the server's code when it ended the last sign-in itself; null after a sign-in or a logout */
  signedOutFor: string | null;
  /** an account signed in here whose sign-out steps have not run yet; kept across launches */
  accountOnDevice: boolean;
  setUser: (user: SignedInUser | null) => void;
  setToken: (token: string | null) => void;
  /** Rejects, leaving the state as it was, when the token cannot be stored. */
  login: (token: string, user?: SignedInUser | null) => Promise<void>;
  /** Always signs out; rejects afterwards when the stored token could not be removed. */
  logout: () => Promise<void>;
  /**
   * Signs out on this device only, for a sign-in the server has already ended: no server call.
   * Nothing happens unless `signedWith` is the token held now.
   */
  endRevokedSession: (code: string, signedWith: string) => Promise<void>;
  setHasSeenWelcome: (seen: boolean) => void;
  setLoading: (loading: boolean) => void;
  setHydrated: (hydrated: boolean) => void;
  initialize: () => Promise<void>;
}

type PersistedAuth = Pick<AuthState, 'hasSeenWelcome' | 'accountOnDevice'> & Partial<Pick<AuthState, 'user'>>;

// Where the token is forgotten at the end of the session (a browser tab), the account record is
// too: kept in web storage it would outlast the sign-in for the next person at that browser.
const KEEPS_USER = SECRETS_OUTLIVE_SESSION;

const storage = safeJsonStorage<PersistedAuth>();

type SignOutStep = () => void | Promise<void>;

// What an account leaves on the device (its filter, drafts, votes, push registration), set by the
// features above; the core knows none of them.
const signOutSteps = new Set<SignOutStep>();

/**
 * Adds a step that every end of a sign-in runs, the viewer's own and one the server ended, so
 * nothing of the account reaches whoever uses the device next. Returns its removal.
 */
export function addSignOutStep(step: SignOutStep): () => void {
  signOutSteps.add(step);
  if (owesSignOutSteps) void runOwedSteps();
  return () => {
    signOutSteps.delete(step);
  };
}

/** Every step runs, whatever another one does; a failure is logged. */
async function runSignOutSteps(): Promise<void> {
  const results = await Promise.allSettled([...signOutSteps].map(async (step) => step()));
  for (const result of results) if (result.status === 'rejected') console.warn('Sign-out step failed:', result.reason);
}

// A sign-in can end without its steps: the web forgets the token with the page, and a restored
// backup brings the account's data back without the keystore's token. Such a launch owes the steps
// of the account before it, run as soon as they are registered (they come after the first screen).
let owesSignOutSteps = false;
let owedSteps: Promise<void> | null = null;

function runOwedSteps(): Promise<void> {
  // One turn later, so the steps registered together all run.
  return (owedSteps ??= Promise.resolve().then(async () => {
    await runSignOutSteps();
    owesSignOutSteps = false;
    if (!useAuthStore.getState().isAuthenticated) useAuthStore.setState({ accountOnDevice: false });
  }));
}

// The token whose revoked sign-in is being ended, so the other refusals of it wait for nothing.
let endingSession: string | null = null;

type SetAuth = (partial: (state: AuthState) => Partial<AuthState>) => void;
type GetAuth = () => AuthState;

/**
 * What every sign-out does on the device. Token first, then cache, then state: requests starting
 * from here on go unsigned even while the screens still show the viewer signed in. The steps come
 * last, once work of the ended session can tell it has ended and writes nothing back, and only
 * when a sign-in ends: a guest has nothing of an account to take away.
 */
async function signOutHere(set: SetAuth, get: GetAuth, signedOutFor: string | null): Promise<void> {
  const endsSignIn = get().isAuthenticated;
  let deleteFailure: unknown;
  try {
    await deleteToken();
  } catch (error) {
    deleteFailure = error;
  }
  try {
    // No client yet means nothing was fetched, so nothing is cached.
    await currentClient()?.clearStore();
  } catch (error) {
    console.warn('Logout error:', error);
  }
  set((s) => ({ user: null, token: null, isAuthenticated: false, sessionId: s.sessionId + 1, signedOutFor }));
  if (endsSignIn) {
    const session = get().sessionId;
    await runSignOutSteps();
    // A sign-in that began meanwhile has an account on the device again.
    if (get().sessionId === session) set(() => ({ accountOnDevice: false }));
  }
  if (deleteFailure) throw deleteFailure;
}

/**
 * Takes only the welcome flag and, where a sign-in outlives the session, the user record from
 * storage; a field of the wrong shape is ignored, and nothing stored can claim a sign-in (that
 * needs the token in secure storage).
 */
export function mergeStoredAuth(stored: unknown, current: AuthState, keepsUser: boolean = KEEPS_USER): AuthState {
  if (!isPlainRecord(stored)) return current;
  const { hasSeenWelcome, user, accountOnDevice } = stored;
  return {
    ...current,
    hasSeenWelcome: typeof hasSeenWelcome === 'boolean' ? hasSeenWelcome : current.hasSeenWelcome,
    // A record from before the flag: a kept account record means an account was here.
    accountOnDevice: typeof accountOnDevice === 'boolean' ? accountOnDevice : keepsUser && isPlainRecord(user),
    user: !keepsUser ? current.user : isPlainRecord(user) ? (user as unknown as SignedInUser) : user === null ? null : current.user,
  };
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      user: null,
      token: null,
      isAuthenticated: false,
      isLoading: true,
      hasSeenWelcome: false,
      isHydrated: false,
      sessionId: 0,
      signedOutFor: null,
      accountOnDevice: false,

      setUser: (user) => set({ user }),
      setToken: (token) => set({ token, isAuthenticated: !!token }),
      setHasSeenWelcome: (hasSeenWelcome) => set({ hasSeenWelcome }),
      setLoading: (isLoading) => set({ isLoading }),
      setHydrated: (isHydrated) => set({ isHydrated }),

      login: async (token, user = null) => {
        // What the account before left must be gone before this one merges what the device holds.
        if (owedSteps) await owedSteps;
        owesSignOutSteps = false;
        // A sign-in the device cannot keep would send every request unsigned; say so instead.
        await writeToken(token);
        set((s) => ({
          user,
          token,
          isAuthenticated: true,
          hasSeenWelcome: true,
          sessionId: s.sessionId + 1,
          signedOutFor: null,
          accountOnDevice: true,
        }));
      },

      logout: () => signOutHere(set, get, null),

      endRevokedSession: async (code, signedWith) => {
        const { isAuthenticated, token } = get();
        // Every request in flight is refused at once; the first refusal ends the sign-in.
        if (!isAuthenticated || signedWith !== token || endingSession === token) return;
        endingSession = token;
        try {
          await signOutHere(set, get, code);
        } catch (error) {
          console.warn('Sign-out error:', error instanceof Error ? error.message : error);
        } finally {
          endingSession = null;
        }
      },

      initialize: () => {
        // undefined: the store could not be read, which says nothing of the sign-in before.
        const finish = (token: string | null | undefined) => {
          try {
            if (token) set({ token, isAuthenticated: true, accountOnDevice: true });
            else if (token !== undefined && get().accountOnDevice) {
              owesSignOutSteps = true;
              if (signOutSteps.size > 0) void runOwedSteps();
            }
          } catch (error) {
            console.warn('Auth initialization error:', error instanceof Error ? error.message : error);
          } finally {
            set({ isLoading: false });
          }
        };
        const now = readTokenNow();
        if (now !== undefined) {
          finish(now);
          return Promise.resolve();
        }
        return readToken().then(finish);
      },
    }),
    {
      name: AUTH_STORAGE_KEY,
      version: 0,
      storage,
      partialize: ({ hasSeenWelcome, user, accountOnDevice }) =>
        KEEPS_USER ? { hasSeenWelcome, user, accountOnDevice } : { hasSeenWelcome, accountOnDevice },
      merge: (stored, current) => mergeStoredAuth(stored, current),
      // Runs whether the stored record was usable or not, so the start-up gates always open.
      // Where storage is read at once (the web) it runs while the store is being created, before
      // `useAuthStore` exists: the restored state is handed in. A failed restore hands in none,
      // and by the next turn the store can be asked.
      onRehydrateStorage: () => (restored) => {
        if (restored) finishRestore(restored);
        else void Promise.resolve().then(() => finishRestore(useAuthStore.getState()));
      },
    },
  ),
);

/** Reads the token, then marks the store hydrated: at once where the token is read at once. */
function finishRestore(state: AuthState): void {
  const reading = state.initialize();
  if (readTokenNow() !== undefined) state.setHydrated(true);
  else void reading.then(() => state.setHydrated(true));
}

/** The preferences of this build's platform, or nothing. */
export function selectUserPreferences(state: Pick<AuthState, 'user'>): UserPreferences | undefined {
  const entries = state.user?.preferences_plat;
  if (!Array.isArray(entries)) return undefined;
  return entries.find((entry) => entry?.platform === PLATFORM)?.preferences ?? undefined;
}

// One shared empty record, so readers without preferences do not re-render on every change.
const NO_PREFERENCES: UserPreferences = Object.freeze({});

export const useIsAuthenticated = () => useAuthStore((s) => s.isAuthenticated);
export const useUser = () => useAuthStore((s) => s.user);
export const useAuthLoading = () => useAuthStore((s) => s.isLoading);
export const useHasSeenWelcome = () => useAuthStore((s) => s.hasSeenWelcome);
export const useUserPreferences = () => useAuthStore((s) => selectUserPreferences(s) ?? NO_PREFERENCES);
