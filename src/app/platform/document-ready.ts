/**
 * Resolves once the document has been parsed, as the platform's plugins expect before they are
 * called; at once when it has been already.
 */
export function documentReady(page: Document): Promise<void> {
  if (page.readyState !== 'loading') {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    page.addEventListener(
      'DOMContentLoaded',
      () => {
        resolve();
      },
      { once: true },
    );
  });
}
