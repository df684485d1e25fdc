// Starts the stand-ins for the integration suite; workers inherit the variables set here.
const { launchStack, publicEnv } = require('../dev/launch');

module.exports = async function stackSetup() {
  const stack = await launchStack(['--backend-port', '0', '--cognito-port', '0']);
  globalThis.__STANDIN_STACK__ = stack;
  Object.assign(process.env, publicEnv(stack.config), {
    STANDIN_BACKEND: stack.backend,
    STANDIN_COGNITO: stack.cognito,
  });
};
