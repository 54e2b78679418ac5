// pdf.js uses Promise.withResolvers, which older phone web views (and Node 20) lack.
const withResolvers = Promise as unknown as { withResolvers?: unknown };
// A built-in version is left untouched.
if (typeof withResolvers.withResolvers !== 'function') {
  Object.defineProperty(Promise, 'withResolvers', {
    configurable: true,
    writable: true,
    value: function withResolvers<T>(this: PromiseConstructor) {
      let resolve!: (value: T | PromiseLike<T>) => void;
      let reject!: (reason?: unknown) => void;
      // The executor runs synchronously, so both functions are assigned before the return.
      // Constructing through `this` lets Promise subclasses get their own kind.
      const promise = new this<T>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      return { promise, resolve, reject };
    },
  });
}
