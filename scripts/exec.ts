/** Small helpers shared by the project scripts. */
import { spawn, spawnSync, SpawnOptions } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';

export const ROOT = path.resolve(__dirname, '..');

export function bin(name: string): string {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

/** Runs a command to its end, inheriting the terminal; resolves with its exit code. */
export function run(cmd: string, args: string[], options: SpawnOptions = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', cwd: ROOT, ...options });
    child.on('error', () => resolve(127));
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** The web builds: one per mall, each with its own build configuration. */
export const WEB_BUILDS = {
  vlm: { config: 'config/dev.json', out: 'dist' },
  twm: { config: 'config/dev-twm.json', out: 'dist-twm' },
} as const;

/** Exports the web build of one configuration into `out`. */
export async function exportWeb(config: string, out: string): Promise<void> {
  const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', out, '--clear'], {
    env: { ...process.env, APP_CONFIG: config, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) throw new Error(`web export with ${config} failed (exit ${code})`);
  if (!fs.existsSync(path.join(ROOT, out, 'index.html'))) throw new Error(`web export wrote no ${out}/index.html`);
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, or chromium on PATH. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const p = found.stdout.trim();
    if (found.status === 0 && p) return p;
  }
  return undefined;
}
