export type IntegrityApi = {
  /**
   * True when the device looks rooted or jailbroken. A device that cannot tell answers false:
   * the warning it leads to is advisory. Never rejects.
   */
  isCompromised(): Promise<boolean>;
};
