/**
 * The session: who is signed in, whether the e-mail address still has to be
 * verified, whether onboarding is complete, and the user's profile. App-wide
 * state, reached through `useSession()` (also named `useAuth()`).
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { SignedInUser as User } from '../api/auth';
import { needsEmailVerification } from '../api/emailVerificationRule';
import type { UserProfile } from '../api/profileService';
import { holdsScan } from '../api/veluTypes';
import { whenLaterCodeMayLoad } from '../platform/startupDeferral';
import { identifyUser, resetUser, type PropertyValue } from '../services/analytics';
import { whenFirstScreenDrawn } from '../services/firstScreen';
import { readSurveyCompleted } from '../storage';
import { SignInSettling } from './SignInSettling';
import { readStoredSession, takeStoredSessionAhead, type StoredSession } from './storedSession';

export { readStoredSessionAhead } from './storedSession';

/** The sign-in client and the scan service, loaded once the first screen has been chosen. */
const loadSignIn = () => import('./signInServices');

export type AuthState = {
  /** A sign-in state change is being handled. */
  loading: boolean;
  /** A user of any kind (guest, Google, Apple, e-mail) is signed in. */
  isFirebaseAuthed: boolean;
  /** False only while the signed-in user still has to verify the e-mail address. */
  isEmailVerified: boolean;
  isOnboardingCompleted: boolean;
  userProfile: UserProfile;
  setUserProfile: (profile: UserProfile) => void;
  setIsOnboardingCompleted: (flag: boolean) => void;
  recheckEmailVerification: () => Promise<boolean>;
};

/** The user properties handed to analytics at each sign-in. */
export type UserTraits = {
  uid: string;
  firebase_uid: string;
  isAnonymous: boolean;
  email?: string;
  name?: PropertyValue;
  skinType?: PropertyValue;
  metricsList?: PropertyValue;
};

type SessionFacts = Pick<AuthState, 'loading' | 'isFirebaseAuthed' | 'isEmailVerified' | 'isOnboardingCompleted' | 'userProfile'>;

const INITIAL_SESSION: SessionFacts = {
  loading: true,
  isFirebaseAuthed: false,
  isEmailVerified: true,
  isOnboardingCompleted: false,
  userProfile: {},
};

const DEFAULT_AUTH_STATE: AuthState = {
  ...INITIAL_SESSION,
  setUserProfile: () => {},
  setIsOnboardingCompleted: () => {},
  recheckEmailVerification: async () => false,
};

/** What useSession reads; tests and the provider below are its only writers. */
export const SessionContext = createContext<AuthState | undefined>(undefined);

function isPropertyValue(value: unknown): value is PropertyValue {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isPropertyValue);
  return typeof value === 'object' && Object.values(value as object).every(isPropertyValue);
}

/** A profile field counts when it is there and not '', 0, false or null (an empty list counts). */
function heldValue(value: unknown): PropertyValue | undefined {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return undefined;
  return isPropertyValue(value) ? value : undefined;
}

export function buildUserTraits(user: Pick<User, 'uid' | 'isAnonymous' | 'email'>, profile: UserProfile | null): UserTraits {
  const traits: UserTraits = { uid: user.uid, firebase_uid: user.uid, isAnonymous: user.isAnonymous === true };
  if (user.email) traits.email = user.email;
  if (profile) {
    const name = heldValue(profile.name);
    const skinType = heldValue(profile.skinType);
    const metricsList = heldValue(profile.metricsList);
    if (name !== undefined) traits.name = name;
    if (skinType !== undefined) traits.skinType = skinType;
    if (metricsList !== undefined) traits.metricsList = metricsList;
  }
  return traits;
}

async function identifyUserWithServices(user: User, profile: UserProfile | null): Promise<void> {
  if (!user.uid) return;
  try {
    await identifyUser(user.uid, buildUserTraits(user, profile));
  } catch {
    // Analytics never holds up a sign-in.
  }
}

/**
 * Onboarding is complete when the scan service has a last scan for the user
 * and the stored answers flag is exactly "true". Nobody signed in, or any
 * failure of either read, means not complete.
 */
export async function readOnboardingStatus(): Promise<boolean> {
  try {
    const { auth, veluService } = await loadSignIn();
    if (auth.currentUser === null) return false;
    const [lastScan, surveyCompleted] = await Promise.all([
      veluService.getLastVelu(),
      readSurveyCompleted(),
    ]);
    return holdsScan(lastScan) && surveyCompleted;
  } catch {
    return false;
  }
}

/** The session's facts as the stored session gives them. */
function storedFacts({ uid: _uid, ...facts }: StoredSession): SessionFacts {
  return { ...INITIAL_SESSION, loading: false, ...facts };
}

/**
 * Works out the session: first from what is stored, so the first screen is
 * drawn without the sign-in client, then by following the client, whose code
 * loads right after. While a change is being handled `loading` is true; the
 * app shows its spinner instead of the navigator then (see SessionGate). The
 * client's confirmation of the stored account keeps the screen that shows; a
 * stored session that no longer holds (expired, revoked) is its notification
 * that nobody is signed in, which leads to the signed-out stack.
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  // The read the app's entry started, taken once; without one the provider reads for itself.
  const [aheadRead] = useState(takeStoredSessionAhead);
  const [session, setSession] = useState<SessionFacts>(() =>
    aheadRead?.result ? storedFacts(aheadRead.result) : INITIAL_SESSION,
  );
  const mounted = useRef(false);
  // Each notification gets a number; a handling that is overtaken by a newer
  // one drops its results.
  const notification = useRef(0);
  // The uid whose state the session holds, so another account never inherits it.
  const sessionUid = useRef<string | null>(null);
  // The uid of the stored session the first screen was chosen by, until the
  // client's first notification.
  const storedUid = useRef<string | null>(null);
  // Whether the client has handled its first notification; until then the
  // session shown is the one read from storage.
  const [settled, setSettled] = useState(false);
  // Onboarding status checks and explicit writes of the flag are ordered on
  // one counter: a check applies only when it started after the latest write
  // and after the latest applied check, so a check that read older facts can
  // never overturn a newer answer.
  const clock = useRef(0);
  const lastWrite = useRef(0);
  const lastAppliedCheck = useRef(0);

  const markWrite = useCallback(() => {
    clock.current += 1;
    lastWrite.current = clock.current;
  }, []);

  const updateOnboardingStatus = useCallback((): Promise<void> => {
    clock.current += 1;
    const started = clock.current;
    return readOnboardingStatus().then((completed) => {
      if (!mounted.current) return;
      if (started < lastWrite.current || started < lastAppliedCheck.current) return;
      lastAppliedCheck.current = started;
      setSession((current) =>
        current.isOnboardingCompleted === completed ? current : { ...current, isOnboardingCompleted: completed },
      );
    });
  }, []);

  const handleUser = useCallback(
    async (user: User | null) => {
      notification.current += 1;
      const handling = notification.current;
      const isCurrent = () => mounted.current && handling === notification.current;
      // The client's first word on the account the first screen was chosen
      // for: that screen stays while the account's facts are gathered.
      const confirming = user !== null && storedUid.current === user.uid;
      storedUid.current = null;
      // Facts gathered for the previous user no longer count.
      markWrite();
      if (!confirming) setSession((current) => ({ ...current, loading: true }));

      if (user === null) {
        // The next account of this session starts from a clean slate, never
        // with the previous account's onboarding state or profile.
        sessionUid.current = null;
        setSession({ ...INITIAL_SESSION, loading: false });
        setSettled(true);
        try {
          resetUser();
        } catch {
          // Analytics failures never reach the sign-in state.
        }
        return;
      }

      if (sessionUid.current !== user.uid) {
        sessionUid.current = user.uid;
        setSession((current) => ({
          ...current,
          isOnboardingCompleted: false,
          userProfile: INITIAL_SESSION.userProfile,
        }));
      }

      const { authService } = await loadSignIn();
      const profile = await authService.concludeAuth();
      if (!isCurrent()) return;
      await identifyUserWithServices(user, profile);
      if (!isCurrent()) return;
      setSession((current) => ({
        ...current,
        isEmailVerified: !needsEmailVerification(user),
        isFirebaseAuthed: true,
        userProfile: profile ?? {},
        loading: false,
      }));
      // One check covers both the sign-in and the profile it has just put in place;
      // the account's facts are all in once it has answered.
      await updateOnboardingStatus();
      if (isCurrent()) setSettled(true);
    },
    [markWrite, updateOnboardingStatus],
  );

  useEffect(() => {
    mounted.current = true;
    let stopped = false;
    let unsubscribe: (() => void) | undefined;
    const shownFirst = aheadRead?.result ?? null;
    void (aheadRead?.reading ?? readStoredSession())
      .then((stored) => {
        // Should the client have spoken first, its word stands.
        if (stopped || notification.current > 0) return;
        sessionUid.current = stored.uid;
        storedUid.current = stored.uid;
        // The session the provider started with needs no second render.
        if (stored !== shownFirst) setSession(storedFacts(stored));
      })
      // The first screen is chosen: the sign-in client's code comes once it is drawn.
      .then(() => whenLaterCodeMayLoad(whenFirstScreenDrawn))
      .then(loadSignIn)
      .then(({ watchSignIn }) => {
        if (stopped) return;
        unsubscribe = watchSignIn((user) => {
          void handleUser(user);
        });
      })
      .catch(() => {
        // Without the client's code or its notifications the app stays
        // signed out, handled like a notification that nobody is signed in.
        if (!stopped) void handleUser(null);
      });
    return () => {
      stopped = true;
      mounted.current = false;
      unsubscribe?.();
    };
  }, [aheadRead, handleUser]);

  // Every replacement of the profile runs the status check.
  const setUserProfile = useCallback(
    (profile: UserProfile) => {
      setSession((current) => ({ ...current, userProfile: profile }));
      void updateOnboardingStatus();
    },
    [updateOnboardingStatus],
  );

  const setIsOnboardingCompleted = useCallback(
    (flag: boolean) => {
      markWrite();
      setSession((current) => ({ ...current, isOnboardingCompleted: flag }));
    },
    [markWrite],
  );

  const recheckEmailVerification = useCallback(async () => {
    const { authService } = await loadSignIn();
    const verified = await authService.checkEmailVerified();
    if (mounted.current) setSession((current) => ({ ...current, isEmailVerified: verified }));
    return verified;
  }, []);

  const value = useMemo<AuthState>(
    () => ({ ...session, setUserProfile, setIsOnboardingCompleted, recheckEmailVerification }),
    [session, setUserProfile, setIsOnboardingCompleted, recheckEmailVerification],
  );

  return (
    <SessionContext.Provider value={value}>
      {children}
      {settled || session.loading ? null : <SignInSettling />}
    </SessionContext.Provider>
  );
}

/** The session of the nearest SessionProvider, or a signed-out, loading default outside one. */
export function useSession(): AuthState {
  return useContext(SessionContext) ?? DEFAULT_AUTH_STATE;
}

/** The same hook under the name the sign-in screens know it by. */
export const useAuth = useSession;
