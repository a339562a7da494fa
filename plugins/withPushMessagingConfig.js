// The messaging client's configuration file comes from a build setting, so
// no project's keys live in the repository. Without it the app still builds
// and starts: it then obtains no messaging token and sends none.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const SETTING = 'PUSH_MESSAGING_CONFIG_FILE';

function withPushMessagingConfig(config, { file = process.env[SETTING] } = {}) {
  if (!file) return config;
  const path = resolve(file);
  if (!existsSync(path)) {
    throw new Error(`${SETTING} names ${path}, which does not exist.`);
  }
  config.android = { ...config.android, googleServicesFile: path };
  return config;
}

module.exports = withPushMessagingConfig;
module.exports.SETTING = SETTING;
