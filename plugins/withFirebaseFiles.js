/**
 * Points the Firebase plugins at the build's service files. The development placeholders in
 * config/firebase/ serve when the build supplies none (GOOGLE_SERVICES_JSON and
 * GOOGLE_SERVICE_INFO_PLIST name the real files at build time; they are never committed).
 */
const fs = require('fs');
const path = require('path');

function checkedFile(file, what) {
  if (!fs.existsSync(file)) throw new Error(`${what}: ${file} does not exist`);
  return file;
}

function withFirebaseFiles(config, props = {}) {
  const root = props.projectRoot ?? process.cwd();
  const android = props.androidFile ?? path.join(root, 'config/firebase/google-services.dev.json');
  const ios = props.iosFile ?? path.join(root, 'config/firebase/GoogleService-Info.dev.plist');
  config.android = { ...config.android, googleServicesFile: checkedFile(android, 'Firebase file for Android') };
  config.ios = { ...config.ios, googleServicesFile: checkedFile(ios, 'Firebase file for iOS') };
  return config;
}

module.exports = withFirebaseFiles;
