const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** Android screen densities and their scale; the notification icon is 24 dp wide at each. */
const DENSITY_SCALES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const ICON_DP = 24;

/** The picture for one density, drawn by `npm run pictures`. */
const sourceFor = (density) => `assets/images/ic_notification-${density}.png`;
const targetFor = (density) => `app/src/main/res/drawable-${density}/ic_notification.png`;

/** The manifest entry from which Firebase takes the icon of the messages that the system shows itself. */
const FCM_ICON_META_DATA = 'com.google.firebase.messaging.default_notification_icon';
const ICON_RESOURCE = '@drawable/ic_notification';

/**
 * Puts the notification picture into the Android project as the drawable `ic_notification`, per density,
 * and names it in the manifest as the icon of push messages that the system shows without the app.
 */
function withNotificationIcon(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      FCM_ICON_META_DATA,
      ICON_RESOURCE,
      'resource',
    );
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      for (const density of Object.keys(DENSITY_SCALES)) {
        const target = path.join(platformProjectRoot, targetFor(density));
        await fs.promises.mkdir(path.dirname(target), { recursive: true });
        await fs.promises.copyFile(path.join(projectRoot, sourceFor(density)), target);
      }
      return modConfig;
    },
  ]);
}

module.exports = withNotificationIcon;
module.exports.DENSITY_SCALES = DENSITY_SCALES;
module.exports.ICON_DP = ICON_DP;
module.exports.targetFor = targetFor;
module.exports.FCM_ICON_META_DATA = FCM_ICON_META_DATA;
module.exports.ICON_RESOURCE = ICON_RESOURCE;
