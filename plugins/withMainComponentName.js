// Registers the Android activity's React root under the app's registered name (index.ts
// registers App as "tavrelMobile"; the stock template expects "main").
const { withMainActivity } = require('expo/config-plugins');

const KOTLIN = /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const KOTLIN_BLOCK =
  /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*\{\s*return\s+)"[^"]*"/;
const JAVA = /(protected\s+String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;

function setMainComponentName(contents, name) {
  for (const pattern of [KOTLIN, KOTLIN_BLOCK, JAVA]) {
    if (pattern.test(contents)) return contents.replace(pattern, `$1"${name}"`);
  }
  throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
}

function withMainComponentName(config, props = {}) {
  const name = props.name ?? 'tavrelMobile';
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
