// A phone's bundle has no chunks to order: nothing to set up.
export {};
