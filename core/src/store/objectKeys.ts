/** The record's own keys in their order, typed as the record's keys. */
export const objectKeys = <T extends object>(record: T): (keyof T)[] =>
  Object.keys(record) as (keyof T)[];
