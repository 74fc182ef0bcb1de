// The native shells start the root component under the name in app.json, the one the entry registers.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const identity = require('../app.json');

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${identity.name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: "${identity.name}"`,
    );
    return mod;
  });
};
