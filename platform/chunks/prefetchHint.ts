/** A `<link rel="prefetch">` for the file: fetched at idle priority into the cache, not run. */
export const prefetchHint = (path: string): void => {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.href = path;
  document.head.appendChild(link);
};
