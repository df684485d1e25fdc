module.exports = async function stackTeardown() {
  await globalThis.__STANDIN_STACK__?.stop();
};
