/** A phone app has no page title to keep: renders nothing. */
export const DocumentTitle = () => null;
