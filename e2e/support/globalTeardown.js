// Stops the stacks global setup launched, all at once.
module.exports = async function globalTeardown() {
  // The list stays unset until every stack has launched.
  await Promise.all((globalThis.__STANDIN_STACKS__ ?? []).map((stack) => stack.stop()));
};
