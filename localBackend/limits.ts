// Every limit the local backend holds a client to, in one place. Each keeps what one request can
// send, or what one client can make the server store or compute, far below what would stall it.

// --- Request bodies ---
/** Small JSON bodies only: the development and REST stand-ins never need more. */
export const JSON_BODY_LIMIT = 64 * 1024;
export const GRAPHQL_BODY_LIMIT = 1024 * 1024;
/** Pictures larger than this are refused before they are read in full. */
export const PROFILE_PICTURE_LIMIT = 5 * 1024 * 1024;

// --- GraphQL queries ---
// Well above the app's own documents and the introspection query, far below what stalls the server:
// lists nest inside lists (organisations, their bank, its organisations, …), so a short query that
// nests deeply, or repeats a fragment under many aliases, asks for millions of objects.
export const MAX_QUERY_DEPTH = 20;
export const MAX_QUERY_FIELDS = 1000;
/** Brackets a query text may nest before it is refused unparsed: far above the depth limit, far below what overflows the parser. */
export const MAX_TEXT_NESTING = 64;
/** Field values one answer may hold, counting every object of every list. */
export const MAX_ANSWER_FIELDS = 50_000;
/** What pricing a shift adds to the answer's budget, as if it were this many more values. */
export const PRICING_COST = 20;
/** Entries of any one list a request sends, in its variables or in the query text. */
export const MAX_INPUT_LIST = 1000;
/** The most shifts one page of a shift list holds, and the page given when none is asked for. */
export const MAX_SHIFT_PAGE = 200;

// --- Texts ---
/** The longest free text a worker can send (a question about a shift, a note). */
export const MAX_MESSAGE_LENGTH = 5000;
/** The longest short text (a name, an e-mail address, a device name). */
export const MAX_SHORT_TEXT_LENGTH = 255;
/** A reason or an answer given with a request: the hourly sign-off request, an application's answer. */
export const MAX_REASON_LENGTH = 2000;
/** A person's name on the profile. */
export const MAX_NAME_LENGTH = 50;
/** A professional registration number where no regulation body sets its own length. */
export const MAX_REGISTRATION_NUMBER_LENGTH = 20;
export const MAX_PASSWORD_LENGTH = 128;
/** E-mail and password as sign-in takes them; longer ones are refused before any hashing. */
export const MAX_CREDENTIAL_LENGTH = 1024;
/** Push tokens are opaque; the messaging services' own are well under this. */
export const MAX_DEVICE_TOKEN_LENGTH = 4096;
export const MAX_POSTCODE_LENGTH = 8;
/** A drawn signature (base64 PNG) on an application; anything larger is refused before it is decoded. */
export const MAX_APPLICATION_SIGNATURE_BASE64 = 2 * 1024 * 1024;
/** An authoriser's drawn signature: a 100 by 100 PNG is a few kilobytes, so far larger is not from the app. */
export const MAX_SIGN_OFF_SIGNATURE_LENGTH = 200_000;

// --- Sign-in and sign-up ---
/** Sign-in attempts allowed per e-mail address, and failed ones per client address, in the window. */
export const SIGN_IN_LIMITS = { perEmail: 10, perAddress: 30, windowMs: 15 * 60 * 1000 };
/** Live sign-ins kept per worker; a new one beyond it ends the oldest. */
export const MAX_SESSIONS_PER_WORKER = 50;
/** Spent refresh tokens remembered per sign-in, to recognise a replay. */
export const SPENT_TOKENS_KEPT = 10;
/** Ended sign-ins remembered until their access tokens run out. */
export const REVOKED_SESSIONS_KEPT = 100_000;
/** Unverified accounts held at once; beyond it sign-ups wait until older ones lapse. */
export const MAX_PENDING_ACCOUNTS = 1000;
/** Sign-ups one client address may make in the window, and unverified accounts it may hold at once. */
export const SIGN_UP_LIMITS = { perAddress: 10, windowMs: 60 * 60 * 1000, pendingPerAddress: 20 };
export const PENDING_ACCOUNT_TTL_MS = 24 * 3600 * 1000;
export const RESET_REQUESTS_KEPT = 100;

// --- What the server keeps per worker ---
/** Devices remembered per worker; reporting one more forgets the one reported longest ago. */
export const MAX_DEVICES_PER_WORKER = 10;
/** Device tokens remembered in all, against many workers. */
export const MAX_DEVICES = 100_000;
/** Questions and cancellations kept per worker; older ones have long reached the department. */
export const MAX_JOURNAL_PER_WORKER = 100;

// --- Sign-off and pay per item ---
/** The most shifts one sign-off may carry, as the app tells the worker. */
export const MAX_SHIFTS_PER_SIGN_OFF = 7;
/** Wrong PINs in a row after which an authoriser is locked until the PIN is reset. */
export const PIN_ATTEMPTS_BEFORE_LOCK = 3;
/** The most of one item a receipt may claim, and the most a calculation prices. */
export const MAX_ITEM_QUANTITY = 999;
/** Receipts one worker can hold; claims past it are refused. */
export const MAX_RECEIPTS_PER_WORKER = 500;
/** Receipts per page of the receipts list by default, and at most. */
export const RECEIPTS_PAGE_SIZE = 30;
export const MAX_RECEIPTS_PAGE_SIZE = 100;
