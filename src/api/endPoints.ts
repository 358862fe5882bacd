/**
 * Maps the ids that callers use to server paths, and says which calls carry the login token. The
 * table is typed literally, so the allowed ids are derived from its keys and a misspelt row fails
 * to compile. At run time the same table is flattened into a map, in which `findEndPoint` looks up
 * the part of an id after the slash.
 */
export interface EndPoint {
  url: string;
  /** Whether the login token goes with the call. */
  isAuth: boolean;
}

/**
 * `as const` keeps the literal keys that the types below need, and `satisfies` still checks each
 * row's shape.
 */
export const endPoints = {
  account: {
    login: { url: '/auth/login', isAuth: false },
    signup: { url: '/auth/signup', isAuth: false },
    verify: { url: '/auth/verify', isAuth: false },
    forgotPass: { url: '/forgot-password/request-code', isAuth: false },
    verifyForgotPass: { url: '/forgot-password/verify', isAuth: false },
    changePass: { url: '/forgot-password/change-password', isAuth: true },
    get: { url: '/profile', isAuth: true },
    edit: { url: '/profile', isAuth: true },
    sync: { url: '/contact/sync', isAuth: true },
    contacts: { url: '/contact', isAuth: true },
    evaluate: { url: '/rate', isAuth: true },
  },
  user: {
    get: { url: '/profile', isAuth: true },
    known: { url: '/rate/my-rating', isAuth: true },
    anonymous: { url: '/rate/user-rating', isAuth: true },
  },
  character: {
    get: { url: '/rate/character', isAuth: true },
    replies: { url: '/reply', isAuth: true },
  },
  reply: {
    get: { url: '/reply', isAuth: true },
    known: { url: '/reply', isAuth: true },
    anonymous: { url: '/chat', isAuth: true },
    report: { url: '/report', isAuth: true },
  },
  chat: {
    get: { url: '/reply', isAuth: true },
    known: { url: '/reply', isAuth: true },
    anonymous: { url: '/chat', isAuth: true },
  },
  notification: {
    all: { url: '/notification', isAuth: true },
    others: { url: '/notification/user-rating', isAuth: true },
    mine: { url: '/notification/my-rating', isAuth: true },
  },
  settings: {
    policy: { url: '/policy', isAuth: true },
    term: { url: '/term', isAuth: true },
    contact: { url: '/contact-us', isAuth: true },
  },
} as const satisfies Record<string, Record<string, EndPoint>>;

type Groups = typeof endPoints;
/**
 * Joins each group with its own actions only, so "account.login" is a name but "user.login" is
 * not.
 */
type RowName = {
  [Group in keyof Groups]: `${Group}.${keyof Groups[Group] & string}`;
}[keyof Groups];
type Scope = 'auth' | 'home' | 'profile' | 'search' | 'settings';

/** Bound by kit components, but backed by no row: a request on one fails at once. */
type UnservedId = 'settings/settings.reasons' | 'recipe.addToFaves' | 'recipe.removeFromFaves';

/** Names a slot. The part after the slash selects the row; the scope only keeps slots apart. */
export type StoreId = `${Scope}/${RowName}` | UnservedId;

/**
 * The key type admits undefined because an id without a slash has no second part to look up.
 */
const rows = new Map<string | undefined, EndPoint>(
  Object.entries(endPoints).flatMap(([group, actions]) =>
    Object.entries<EndPoint>(actions).map(([action, row]) => [`${group}.${action}`, row] as const),
  ),
);

/**
 * "auth/account.login" finds the row "account.login". "recipe.addToFaves" has no slash and
 * "settings.reasons" has no row, so both give undefined, which callers have to handle.
 */
export const findEndPoint = (id: StoreId) => rows.get(id.split('/')[1]);
