/** A promise that the test settles when it wants, for replies that must arrive in a set order. */
export const deferred = <T = unknown>() => {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

export type Deferred<T = unknown> = ReturnType<typeof deferred<T>>;
