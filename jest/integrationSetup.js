/* global jest */
// Real stand-ins and the user pool's password proofs: CPU-bound work that a busy machine stretches
// past Jest's 5 s for a test.
jest.setTimeout(30000);

// The store's development checks time themselves; how long they take follows the machine's load.
const TIMING_NOTICE = /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/;
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && TIMING_NOTICE.test(args[0])) return;
  warn(...args);
};
