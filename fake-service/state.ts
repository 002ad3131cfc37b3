import { randomBytes, randomUUID } from 'node:crypto';
import { createLookUpAllowance } from './allowance';
import { createEmailedCodes, type EmailedCodes } from './emailedCodes';
import type { JsonObject } from './json';
import {
  createSavedItems,
  type ListedItem,
  type SavedItem,
  type SavedKind,
} from './savedItems';
import { seedUsers, type User } from './seed';
import { seedNews } from './seedNews';
import { seedNotifications } from './seedNotifications';

/** What a user sees of their account in answers: never the password. */
export type PublicUser = Omit<User, 'password'>;

/** The sign-in record exactly as sign-in answers carry it under `authdata`. */
export type SignInRecord = PublicUser & {
  accessToken: string;
  refreshToken: string;
  user: PublicUser;
};

export type Session = {
  userId: number;
  accessToken: string;
  refreshToken: string;
  accessExpired: boolean;
};

/** What the news answer carries under `news`, or 'omitted' to answer without it. */
export type ServedNews = { news: unknown } | 'omitted';

/** What the notifications answer carries under `notification`, or 'omitted'. */
export type ServedNotifications = { notification: unknown } | 'omitted';

export type AccessCheck =
  | { kind: 'valid'; user: User; session: Session }
  | { kind: 'expired' }
  | { kind: 'unknown' };

/**
 * The service's memory: accounts, sessions, the news served, the look-ups
 * counted and the items saved. Each session holds one access token at a
 * time, so a renewal makes the previous one unknown.
 */
export type FakeState = {
  readonly users: readonly User[];
  findUser(idOrEmail: number | string): User | undefined;
  /** An account for a Google sign-in: next free id, no mobile number, a password nobody knows. */
  addGoogleUser(account: Pick<User, 'name' | 'email'>): User;
  /** A confirmed sign-up: the next free id. */
  addUser(details: Omit<User, 'id'>): User;
  setPassword(email: string, password: string): void;
  readonly codes: EmailedCodes;
  /** A sign-up waiting for its code, replacing an earlier one for the address. */
  holdSignUp(details: Omit<User, 'id'>): void;
  takeSignUp(email: string): Omit<User, 'id'> | undefined;
  /** The address whose reset code was accepted, until its password is set. */
  markResetVerified(email: string, verified: boolean): void;
  isResetVerified(email: string): boolean;
  createSession(idOrEmail: number | string): SignInRecord;
  checkAccessToken(token: string): AccessCheck;
  /** The new access token, or undefined when the refresh token is not live. */
  renewAccessToken(refreshToken: string): string | undefined;
  /** Without a token, every live access token expires. */
  expireAccessToken(token?: string): void;
  /** The next successful sign-in answers without its record, once. */
  omitAuthdataNext(): void;
  /** Whether this sign-in is the one to answer without its record. */
  takeOmitAuthdata(): boolean;
  readonly news: ServedNews;
  /** Served as given under `news`, whatever its shape. */
  setNews(news: unknown): void;
  omitNews(): void;
  readonly notifications: ServedNotifications;
  /** Served as given under `notification`, whatever its shape. */
  setNotifications(notification: unknown): void;
  omitNotifications(): void;
  /** Counts one look-up against the day's allowance; false, counting nothing, once it is used up. */
  countLookUp(userId: number): boolean;
  setLookUpsUsed(idOrEmail: number | string, used: number): void;
  /** The look-ups the user has made today. */
  lookUpsUsed(userId: number): number;
  /** The new item, or 'duplicate' when the user saved this kind and number before. */
  saveItem(
    userId: number,
    kind: SavedKind,
    number: string,
    sent: JsonObject,
  ): SavedItem | 'duplicate';
  /** Copies, oldest first. */
  savedItems(idOrEmail: number | string): readonly ListedItem[];
  addSavedItemAsGiven(idOrEmail: number | string, item: JsonObject): void;
  /** False when the user has no item with this id. */
  removeSavedItem(userId: number, id: string): boolean;
  /** Whether the list answers without `wishlistItem`. */
  readonly wishlistOmitted: boolean;
  omitWishlist(): void;
  reset(): void;
};

export function publicUser({ id, name, email, mobile_no }: User): PublicUser {
  return { id, name, email, mobile_no };
}

export function createFakeState(): FakeState {
  let users: User[] = [];
  const byAccessToken = new Map<string, Session>();
  const byRefreshToken = new Map<string, Session>();
  let omitAuthdata = false;
  let news: ServedNews = { news: seedNews };
  let notifications: ServedNotifications = {
    notification: seedNotifications,
  };
  const allowance = createLookUpAllowance();
  const saved = createSavedItems();
  let wishlistOmitted = false;
  const codes = createEmailedCodes();
  const heldSignUps = new Map<string, Omit<User, 'id'>>();
  const verifiedResets = new Set<string>();

  function reset(): void {
    users = seedUsers.map(user => ({ ...user }));
    byAccessToken.clear();
    byRefreshToken.clear();
    omitAuthdata = false;
    news = { news: seedNews };
    notifications = { notification: seedNotifications };
    allowance.clear();
    saved.clear();
    wishlistOmitted = false;
    codes.clear();
    heldSignUps.clear();
    verifiedResets.clear();
  }

  function findUser(idOrEmail: number | string): User | undefined {
    if (typeof idOrEmail === 'number') {
      return users.find(user => user.id === idOrEmail);
    }
    const email = idOrEmail.trim().toLowerCase();
    return users.find(user => user.email.toLowerCase() === email);
  }

  function addUser(details: Omit<User, 'id'>): User {
    const user: User = {
      id: users.reduce((top, each) => Math.max(top, each.id), 0) + 1,
      ...details,
    };
    users.push(user);
    return user;
  }

  function addGoogleUser({ name, email }: Pick<User, 'name' | 'email'>): User {
    return addUser({
      name,
      email,
      mobile_no: '',
      password: randomBytes(24).toString('base64url'),
    });
  }

  function existingUser(idOrEmail: number | string): User {
    const user = findUser(idOrEmail);
    if (!user) {
      throw new Error('No such user');
    }
    return user;
  }

  function createSession(idOrEmail: number | string): SignInRecord {
    const user = existingUser(idOrEmail);
    const session: Session = {
      userId: user.id,
      accessToken: `at-${randomUUID()}`,
      refreshToken: `rt-${randomUUID()}`,
      accessExpired: false,
    };
    byAccessToken.set(session.accessToken, session);
    byRefreshToken.set(session.refreshToken, session);
    const shown = publicUser(user);
    return {
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      ...shown,
      user: { ...shown },
    };
  }

  function checkAccessToken(token: string): AccessCheck {
    const session = byAccessToken.get(token);
    const user = session && users.find(each => each.id === session.userId);
    if (!session || !user) {
      return { kind: 'unknown' };
    }
    return session.accessExpired
      ? { kind: 'expired' }
      : { kind: 'valid', user, session };
  }

  function renewAccessToken(refreshToken: string): string | undefined {
    const session = byRefreshToken.get(refreshToken);
    if (!session) {
      return undefined;
    }
    byAccessToken.delete(session.accessToken);
    session.accessToken = `at-${randomUUID()}`;
    session.accessExpired = false;
    byAccessToken.set(session.accessToken, session);
    return session.accessToken;
  }

  function expireAccessToken(token?: string): void {
    if (token === undefined) {
      byAccessToken.forEach(session => {
        session.accessExpired = true;
      });
      return;
    }
    const session = byAccessToken.get(token);
    if (!session) {
      throw new Error('Unknown access token');
    }
    session.accessExpired = true;
  }

  reset();
  return {
    get users() {
      return users;
    },
    findUser,
    addGoogleUser,
    addUser,
    setPassword(email, password) {
      existingUser(email).password = password;
    },
    codes,
    holdSignUp(details) {
      heldSignUps.set(details.email, { ...details });
    },
    takeSignUp(email) {
      const held = heldSignUps.get(email);
      heldSignUps.delete(email);
      return held;
    },
    markResetVerified(email, verified) {
      if (verified) {
        verifiedResets.add(email);
      } else {
        verifiedResets.delete(email);
      }
    },
    isResetVerified: email => verifiedResets.has(email),
    createSession,
    checkAccessToken,
    renewAccessToken,
    expireAccessToken,
    omitAuthdataNext() {
      omitAuthdata = true;
    },
    takeOmitAuthdata() {
      const omit = omitAuthdata;
      omitAuthdata = false;
      return omit;
    },
    get news() {
      return news;
    },
    setNews(given) {
      if (given === undefined) {
        throw new RangeError('JSON has no undefined: use omitNews()');
      }
      // A copy, so a test that changes its fixture later changes nothing served.
      news = { news: structuredClone(given) };
    },
    omitNews() {
      news = 'omitted';
    },
    get notifications() {
      return notifications;
    },
    setNotifications(given) {
      if (given === undefined) {
        throw new RangeError('JSON has no undefined: use omitNotifications()');
      }
      notifications = { notification: structuredClone(given) };
    },
    omitNotifications() {
      notifications = 'omitted';
    },
    countLookUp: userId => allowance.count(userId),
    lookUpsUsed: userId => allowance.usedToday(userId),
    setLookUpsUsed(idOrEmail, used) {
      allowance.setUsed(existingUser(idOrEmail).id, used);
    },
    saveItem: (userId, kind, number, sent) =>
      saved.save(userId, kind, number, sent),
    savedItems: idOrEmail => saved.of(existingUser(idOrEmail).id),
    addSavedItemAsGiven(idOrEmail, item) {
      saved.addAsGiven(existingUser(idOrEmail).id, item);
    },
    removeSavedItem: (userId, id) => saved.remove(userId, id),
    get wishlistOmitted() {
      return wishlistOmitted;
    },
    omitWishlist() {
      wishlistOmitted = true;
    },
    reset,
  };
}
