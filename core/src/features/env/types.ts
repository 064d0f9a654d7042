/**
 * Lists the environment names once; the `EnvName` union derives from them.
 */
export const ENV_NAMES = ['production', 'staging', 'qa'] as const;

export type EnvName = (typeof ENV_NAMES)[number];

export type EnvState = {
  current: EnvName;
};
