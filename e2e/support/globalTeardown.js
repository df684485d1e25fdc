module.exports = async function globalTeardown() {
  await globalThis.__STANDIN_STACK__?.stop();
};
