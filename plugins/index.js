/* global __dirname */
/**
 * The config plugins of the native projects, in the order they run. Vendor libraries bring their
 * own plugin where they have one; the files in this folder fill in the rest. Service files and keys
 * come from the environment at build time, with development placeholders from config/.
 */
const path = require('path');

/** The builds for phones without Google services (Huawei push and maps). */
const HUAWEI_PACKAGE_IDS = [
  'raz.arerozoduziduzidir.odedudiduvirazuze',
  'zav.idazuzazuvezaderov.uravarovarizedorozezizir',
];

const TRACKING_TEXT =
  'Your data will be used to measure how our campaigns bring you to the app and to show you more relevant offers.';

/**
 * @param {{ device: { packageId: string }, settings: Record<string, unknown> }} buildConfig
 * @param {Record<string, string | undefined>} env
 * @param {string} root the project folder
 */
function appPlugins(buildConfig, env = process.env, root = path.join(__dirname, '..')) {
  const fromRoot = (file) => path.resolve(root, file);
  const huaweiBuild = HUAWEI_PACKAGE_IDS.includes(buildConfig.device.packageId);
  const mapsKey = env.GOOGLE_MAPS_API_KEY || '';
  return [
    'expo-secure-store',
    'expo-video',
    'expo-image',
    'expo-font',
    'expo-splash-screen',
    ['expo-notifications', {}],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
    [
      './plugins/withFirebaseFiles',
      {
        androidFile: env.GOOGLE_SERVICES_JSON ? fromRoot(env.GOOGLE_SERVICES_JSON) : undefined,
        iosFile: env.GOOGLE_SERVICE_INFO_PLIST ? fromRoot(env.GOOGLE_SERVICE_INFO_PLIST) : undefined,
        projectRoot: root,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey } : {}],
    [
      './plugins/withHuaweiServices',
      {
        huaweiBuild,
        servicesFile: fromRoot(env.AGCONNECT_SERVICES_JSON || 'config/huawei/agconnect-services.dev.json'),
      },
    ],
    './plugins/withAttribution',
    './plugins/withLinkQueries',
  ];
}

module.exports = { appPlugins, HUAWEI_PACKAGE_IDS };
