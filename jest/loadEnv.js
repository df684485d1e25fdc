// The demo build configuration, as the bundler would inline it.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const text = readFileSync(path.join(__dirname, '..', '.env'), 'utf8');
for (const line of text.split('\n')) {
  const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2].trim();
}

// The user-pool client's notice about future Node versions is noise in every run's output.
if (process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED === undefined) {
  process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';
}
