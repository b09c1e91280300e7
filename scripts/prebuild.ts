/**
 * Generates the Android and iOS projects from the app configuration in a scratch copy of the
 * project (.tmp/prebuild/<platform>, never committed) and checks what the config plugins must have
 * written. Runs offline: the project template is the one shipped inside the expo package.
 *
 *   tsx scripts/prebuild.ts [android] [ios]      (APP_CONFIG picks the build, config/dev.json by default)
 */
import * as fs from 'fs';
import * as path from 'path';
import { bin, ROOT, run } from './exec';

export type NativePlatform = 'android' | 'ios';

/** What prebuild reads of the project besides node_modules. */
const PROJECT_FILES = ['app.config.ts', 'app.json', 'package.json', 'tsconfig.json', 'config', 'plugins'];

interface Check {
  file: string;
  what: string;
  test: (text: string) => boolean;
}

const scheme = (s: string) => (t: string) =>
  new RegExp(`<queries>[\\s\\S]*android:scheme="${s}"[\\s\\S]*</queries>`).test(t);
const plistScheme = (s: string) => (t: string) =>
  new RegExp(`<key>LSApplicationQueriesSchemes</key>\\s*<array>[\\s\\S]*?<string>${s}</string>[\\s\\S]*?</array>`).test(
    t,
  );

const CHECKS: Record<NativePlatform, Check[]> = {
  android: [
    ...['tel', 'mailto', 'geo'].map((s) => ({
      file: 'app/src/main/AndroidManifest.xml',
      what: `<queries> for "${s}:"`,
      test: scheme(s),
    })),
    {
      file: 'app/src/main/AndroidManifest.xml',
      what: 'the advertising-id permission',
      test: (t) => t.includes('com.google.android.gms.permission.AD_ID'),
    },
    { file: 'app/google-services.json', what: 'the Firebase service file', test: (t) => t.includes('project_info') },
    {
      file: 'app/build.gradle',
      what: 'the Google services plugin',
      test: (t) => t.includes('com.google.gms.google-services'),
    },
    {
      file: 'build.gradle',
      what: 'the Huawei Maven repository',
      test: (t) => t.includes('https://developer.huawei.com/repo/'),
    },
  ],
  ios: [
    ...['tel', 'mailto', 'geo'].map((s) => ({
      file: path.join('{app}', 'Info.plist'),
      what: `LSApplicationQueriesSchemes "${s}"`,
      test: plistScheme(s),
    })),
    {
      file: path.join('{app}', 'Info.plist'),
      what: 'the tracking consent text',
      test: (t) => t.includes('NSUserTrackingUsageDescription'),
    },
    {
      file: path.join('{app}', 'GoogleService-Info.plist'),
      what: 'the Firebase service file',
      test: (t) => t.includes('GOOGLE_APP_ID'),
    },
  ],
};

function copyProject(into: string): void {
  fs.rmSync(into, { recursive: true, force: true });
  fs.mkdirSync(into, { recursive: true });
  for (const name of PROJECT_FILES) {
    const from = path.join(ROOT, name);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(into, name), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/** The iOS app folder: the one holding Info.plist beside the .xcodeproj. */
function iosAppFolder(iosDir: string): string | undefined {
  return fs
    .readdirSync(iosDir)
    .find((d) => !d.startsWith('.') && d !== 'Pods' && fs.existsSync(path.join(iosDir, d, 'Info.plist')));
}

/** The checks this platform's project fails, as messages; empty when all hold. */
export function checkNativeProject(platform: NativePlatform, projectDir: string): string[] {
  const dir = path.join(projectDir, platform);
  if (!fs.existsSync(dir)) return [`no ${platform}/ folder was generated`];
  const app = platform === 'ios' ? iosAppFolder(dir) : undefined;
  if (platform === 'ios' && !app) return ['no iOS app folder with an Info.plist'];
  const problems: string[] = [];
  for (const c of CHECKS[platform]) {
    const file = path.join(dir, c.file.replace('{app}', app ?? ''));
    const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
    if (text === undefined) problems.push(`${platform}: ${c.what} missing (${path.relative(projectDir, file)} absent)`);
    else if (!c.test(text)) problems.push(`${platform}: ${c.what} missing in ${path.relative(projectDir, file)}`);
  }
  return problems;
}

/** Prebuilds one platform into its scratch folder and checks the result; resolves true when both hold. */
export async function prebuild(platform: NativePlatform): Promise<boolean> {
  const into = path.join(ROOT, '.tmp', 'prebuild', platform);
  copyProject(into);
  const code = await run(bin('expo'), ['prebuild', '--platform', platform, '--no-install', '--clean'], {
    cwd: into,
    env: {
      ...process.env,
      APP_CONFIG: process.env.APP_CONFIG || 'config/dev.json',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
    },
  });
  if (code !== 0) {
    console.error(`prebuild ${platform}: expo prebuild failed (exit ${code})`);
    return false;
  }
  const problems = checkNativeProject(platform, into);
  for (const p of problems) console.error(`prebuild ${p}`);
  return problems.length === 0;
}

async function main() {
  const asked = process.argv.slice(2).filter((a): a is NativePlatform => a === 'android' || a === 'ios');
  let ok = true;
  for (const platform of asked.length ? asked : (['android', 'ios'] as const)) ok = (await prebuild(platform)) && ok;
  process.exit(ok ? 0 : 1);
}

if (require.main === module) void main();
