/**
 * Huawei Mobile Services on Android. Push Kit and Map Kit are linked into every build, so their
 * Maven repository is always declared; the builds for phones without Google services also get the
 * AppGallery Connect plugin and its service file (AGCONNECT_SERVICES_JSON names the real one at
 * build time; the development placeholder sits in config/huawei/). iOS has nothing of Huawei's.
 */
const fs = require('fs');
const path = require('path');
const { withAppBuildGradle, withDangerousMod, withProjectBuildGradle } = require('@expo/config-plugins');

const HUAWEI_MAVEN = 'https://developer.huawei.com/repo/';
const AGCP_CLASSPATH = 'com.huawei.agconnect:agcp:1.9.1.301';
const AGCP_PLUGIN = 'com.huawei.agconnect';

/** Declares the Huawei repository for the build script and for every project. */
function addHuaweiRepository(gradle) {
  if (gradle.includes(HUAWEI_MAVEN)) return gradle;
  const line = `maven { url '${HUAWEI_MAVEN}' }`;
  let out = gradle.replace(/(buildscript\s*\{[\s\S]*?repositories\s*\{)/, `$1\n    ${line}`);
  if (/allprojects\s*\{[\s\S]*?repositories\s*\{/.test(out)) {
    out = out.replace(/(allprojects\s*\{[\s\S]*?repositories\s*\{)/, `$1\n    ${line}`);
  } else {
    out += `\nallprojects {\n  repositories {\n    ${line}\n  }\n}\n`;
  }
  return out;
}

function addAgcpClasspath(gradle) {
  if (gradle.includes(AGCP_CLASSPATH)) return gradle;
  return gradle.replace(/(dependencies\s*\{)/, `$1\n    classpath('${AGCP_CLASSPATH}')`);
}

function applyAgcpPlugin(gradle) {
  if (gradle.includes(AGCP_PLUGIN)) return gradle;
  return `${gradle.trimEnd()}\napply plugin: '${AGCP_PLUGIN}'\n`;
}

function withHuaweiServices(config, props = {}) {
  config = withProjectBuildGradle(config, (c) => {
    let gradle = addHuaweiRepository(c.modResults.contents);
    if (props.huaweiBuild) gradle = addAgcpClasspath(gradle);
    c.modResults.contents = gradle;
    return c;
  });
  if (!props.huaweiBuild) return config;
  const file = props.servicesFile;
  if (!file || !fs.existsSync(file)) throw new Error(`AppGallery Connect file: ${file} does not exist`);
  config = withAppBuildGradle(config, (c) => {
    c.modResults.contents = applyAgcpPlugin(c.modResults.contents);
    return c;
  });
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const target = path.join(c.modRequest.platformProjectRoot, 'app', 'agconnect-services.json');
      await fs.promises.copyFile(file, target);
      return c;
    },
  ]);
}

module.exports = withHuaweiServices;
module.exports.addHuaweiRepository = addHuaweiRepository;
module.exports.HUAWEI_MAVEN = HUAWEI_MAVEN;
