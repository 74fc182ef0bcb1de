const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const SOURCE = 'assets/images/ic_notification.png';
// The picture is drawn at 96 px, the 24 dp of an xxxhdpi screen; Android scales it down for lower densities.
const TARGET = 'app/src/main/res/drawable-xxxhdpi/ic_notification.png';

/** Puts the notification picture into the Android project as the drawable `ic_notification`. */
function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const target = path.join(platformProjectRoot, TARGET);
      await fs.promises.mkdir(path.dirname(target), { recursive: true });
      await fs.promises.copyFile(path.join(projectRoot, SOURCE), target);
      return modConfig;
    },
  ]);
}

module.exports = withNotificationIcon;
