/** The creates whose answer may be lost after the server carried them out. */
export const UNCONFIRMED_KINDS = [
  'transfer',
  'withdraw',
  'swap',
  'sbp',
  'steam',
  'mobile',
  'payout',
  'sell',
  'massTransfer',
  'dispute',
  'referralReward',
] as const;
export type UnconfirmedKind = (typeof UNCONFIRMED_KINDS)[number];

/**
 * What a create was for, as the user confirmed it: the amount as typed (a decimal text, the
 * QR code's rubles for a QR payment), its currency, and the recipient (the address, the login,
 * the phone digits, the card digits, the QR link). Two creates of a kind with the same target and
 * amount are the same operation; a crypto figure quoted at a rate is never part of it.
 */
export type CreateIntent = { amount: string; currency: string; target: string };

/**
 * A create whose outcome is not known yet: written (and persisted) before its first request
 * leaves, kept while its answer is awaited or lost, dropped once its outcome is known.
 */
export type UnconfirmedRecord = CreateIntent & {
  kind: UnconfirmedKind;
  /** The prepared `idempotency` key; a batch id; a payment's hash; "" for a reward collection. */
  key: string;
  /** When the record was written, just before the first request, on the settling clock. */
  atMs: number;
  /** What the create is sent again with (keyed creates), or what finding it needs (keyless). */
  request: Record<string, unknown>;
};

/**
 * A create found carried out while none of its screens was open (as a session starts): the user
 * has not been shown that it went through.
 */
export type UnseenOutcome = UnconfirmedRecord & {
  /** When the create was found carried out, in epoch milliseconds. */
  settledAtMs: number;
};

/** The record of a create as its operation gives it; the time is added when it is sent. */
export type CreateRecord = Omit<UnconfirmedRecord, 'kind' | 'atMs'>;

/** The request of a create confirmed by a security check's number under its prepared key. */
export type ConfirmedCreateRequest = { number: string; idempotency: string; intent?: CreateIntent };

export type UnconfirmedState = {
  records: Partial<Record<UnconfirmedKind, UnconfirmedRecord>>;
  /** Creates found carried out that the user has not been shown yet. */
  unseen: Partial<Record<UnconfirmedKind, UnseenOutcome>>;
  /**
   * Creates carried out earlier that the flow tells of, with their own figures, in place of the
   * new create of the kind, which was not sent; gone at the next press.
   */
  told: Partial<Record<UnconfirmedKind, UnconfirmedRecord>>;
  /** Creates being run (sent, or settled before a new one is sent). */
  inFlight: UnconfirmedKind[];
  /** Creates whose record is written and whose first request is awaiting its answer. */
  sending: UnconfirmedKind[];
  /** Unconfirmed creates whose outcome is being looked for right now. */
  checking: UnconfirmedKind[];
};

/** What a refusal is reported from: the server's envelope, or nothing for the default message. */
export type RefusalAnswer = { status?: unknown; errors?: unknown } | undefined;

/**
 * How one try at a create ended: carried out (with the server's answer), refused (the server
 * said no; `answer` holds its codes, or nothing when the create was found not carried out), or
 * still unconfirmed.
 */
export type Attempt<T> =
  | { state: 'done'; data: T }
  | { state: 'refused'; answer: RefusalAnswer }
  | { state: 'unconfirmed' };

/**
 * How a press of a create ended: as one try, or `earlier`: a create of the kind carried out
 * earlier, for another recipient or amount, is told with its own figures (`record`), and this
 * one was not sent.
 */
export type CreateOutcome<T> = Attempt<T> | { state: 'earlier'; record: UnconfirmedRecord };
