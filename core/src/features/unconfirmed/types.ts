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

/** What a create was for, as the user confirmed it: the amount and the recipient. */
export type CreateIntent = { amount: string; target: string };

/** A create that got no answer and whose outcome is not known yet. */
export type UnconfirmedRecord = {
  kind: UnconfirmedKind;
  /** The prepared `idempotency` key; a batch id; a payment's hash; "" for a reward collection. */
  key: string;
  amount: string;
  target: string;
  /** When the create was first sent, in epoch milliseconds. */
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
  /** Creates whose request is on its way. */
  inFlight: UnconfirmedKind[];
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
