/**
 * @jest-environment node
 */
// How the bundler's resolver answers the app's imports where it departs from the defaults.
import { describe, expect, it } from '@jest/globals';
import fs from 'fs';
import os from 'os';
import path from 'path';

// jest runs from the project's root
const ROOT = process.cwd();
const config = require('../metro.config.js');

/** Resolves `moduleName` as if the default resolver had answered `filePath`. */
const resolveAs = (filePath, moduleName = 'some-package') =>
  config.resolver.resolveRequest(
    {
      originModulePath: path.join(ROOT, 'src', 'state', 'x.ts'),
      resolveRequest: () => ({ type: 'sourceFile', filePath }),
    },
    moduleName,
    'android',
  );

describe('resolver', () => {
  it("answers a package's ESM re-export of its CommonJS build with the CommonJS build", () => {
    // The tree shaker cannot see the names behind `export * from './x.cjs.js'` and dropped them.
    const wrapper = path.join(ROOT, 'node_modules', 'redux-saga', 'dist', 'redux-saga.cjs.mjs');
    expect(fs.readFileSync(wrapper, 'utf8')).toContain('export * from "./redux-saga.cjs.js"');
    expect(resolveAs(wrapper, 'redux-saga')).toEqual({
      type: 'sourceFile',
      filePath: wrapper.replace(/\.mjs$/, '.js'),
    });
  });

  it('keeps a .cjs.mjs file that has no CommonJS sibling, and every other file', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'resolve-'));
    const lone = path.join(dir, 'lone.cjs.mjs');
    fs.writeFileSync(lone, 'export const a = 1;\n');
    const plain = path.join(dir, 'index.mjs');
    expect(resolveAs(lone)).toEqual({ type: 'sourceFile', filePath: lone });
    expect(resolveAs(plain)).toEqual({ type: 'sourceFile', filePath: plain });
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('ES-module builds', () => {
  it.each(['@amplitude/analytics-core', '@amplitude/plugin-network-capture-browser'])(
    '%s resolves to its ES-module build, which exists',
    (name) => {
      const got = resolveAs(path.join(ROOT, 'node_modules', name, 'lib', 'cjs', 'index.js'), name);
      expect(got.filePath).toBe(path.join(ROOT, 'node_modules', name, 'lib', 'esm', 'index.js'));
      expect(fs.existsSync(got.filePath)).toBe(true);
    },
  );
});
