// iOS registers for remote messages only with the aps-environment entitlement. The entitlements file is
// shared by all build configurations, so it names a build setting that each configuration sets: Debug
// builds talk to the APNs development environment, Release builds to production.
const { withEntitlementsPlist, withXcodeProject } = require('expo/config-plugins');

const SETTING = 'APS_ENVIRONMENT';
const ENVIRONMENTS = { Debug: 'development', Release: 'production' };

function withPushEntitlement(config) {
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = `$(${SETTING})`;
    return mod;
  });
  return withXcodeProject(config, (mod) => {
    const configurations = mod.modResults.pbxXCBuildConfigurationSection();
    for (const entry of Object.values(configurations)) {
      // Only the app target's configurations carry a bundle id; the project-level ones are left alone.
      if (typeof entry !== 'object' || !entry.buildSettings?.PRODUCT_BUNDLE_IDENTIFIER) continue;
      entry.buildSettings[SETTING] = ENVIRONMENTS[entry.name] ?? ENVIRONMENTS.Debug;
    }
    return mod;
  });
}

module.exports = withPushEntitlement;
module.exports.SETTING = SETTING;
module.exports.ENVIRONMENTS = ENVIRONMENTS;
