/**
 * Resolves once every promise continuation already queued has run, so a test can check what a
 * chain of store requests did. No time passes: the fakes answer on microtasks.
 */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => {
    setImmediate(resolve);
  });
}
