/** Route parameters of the code screens: the address the code was sent to. */
export type EntryEmailParams = { email: string };
