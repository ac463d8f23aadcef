/**
 * Settles as `promise` does, or with `late` once `ms` have passed without it: for a device that
 * may leave a request unanswered, which the app must not wait for for ever.
 */
export function withDeadline<T>(promise: Promise<T>, ms: number, late: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<T>((resolve) => {
    timer = setTimeout(() => {
      resolve(late);
    }, ms);
  });
  return Promise.race([promise, deadline]).finally(() => {
    clearTimeout(timer);
  });
}
