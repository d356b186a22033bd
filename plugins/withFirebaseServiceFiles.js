/**
 * Stops a phone build when a Firebase service file is unset or not on disk. The check is hooked
 * into the native project generation of each platform and throws one error that names the settings
 * to fill in.
 */
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

// The Firebase plugin would stop with a message about app.json; this one names our settings,
// both at once, before it runs.
function missingFiles(config, projectRoot) {
  const wanted = [
    ['GOOGLE_SERVICES_JSON', 'google-services.json', config.android?.googleServicesFile],
    ['GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist', config.ios?.googleServicesFile],
  ];
  // A relative path is resolved from the project root; an absolute one is used as it stands.
  return wanted.filter(([, , file]) => !file || !fs.existsSync(path.resolve(projectRoot, file)));
}

function check(platform) {
  return (config) =>
    withDangerousMod(config, [
      platform,
      (mod) => {
        const missing = missingFiles(mod, mod.modRequest.projectRoot);
        if (missing.length) {
          const list = missing.map(([name, file]) => `${name} (the path of ${file})`).join(', ');
          throw new Error(
            `A phone build needs the Firebase service files: set ${list}. The project's Firebase console gives both files; see the README.`,
          );
        }
        return mod;
      },
    ]);
}

// Either platform's hook looks for both files, so an Android build also stops over a missing iOS
// file.
module.exports = (config) => check('ios')(check('android')(config));
