/**
 * What the web build's entry chunk holds: every module reached from the entry by static imports and
 * requires (an `import()` starts a separate chunk and is not followed). The start road belongs to
 * it; screens and heavy libraries that only later steps use must stay out of it.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveOwn(from: string, spec: string): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  const candidates = [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => path.join(base, 'index' + e))];
  return candidates.find((c) => /\.[jt]sx?$/.test(c) && fs.existsSync(c) && fs.statSync(c).isFile());
}

const packageOf = (spec: string) => spec.match(/^(@[^/]+\/)?[^/]+/)![0];

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return !clause.name && !!named && ts.isNamedImports(named) && named.elements.every((e) => e.isTypeOnly);
  }
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly)
  );
}

function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (!isTypeOnly(node)) found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Each module of the entry chunk (our files relative to src/, packages by name) and who first reached it. */
function entryChunk(entry: string): Map<string, string | null> {
  const reached = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const spec of staticSpecifiers(path.join(SRC, file))) {
      let key: string;
      if (spec.startsWith('.')) {
        const own = resolveOwn(path.join(SRC, file), spec);
        if (!own) continue; // pictures, fonts and other assets
        key = path.relative(SRC, own);
      } else {
        key = packageOf(spec);
      }
      if (reached.has(key)) continue;
      reached.set(key, file);
      if (spec.startsWith('.')) queue.push(key);
    }
  }
  return reached;
}

function chainTo(reached: Map<string, string | null>, key: string): string {
  const chain: string[] = [];
  for (let at: string | null | undefined = key; at; at = reached.get(at)) chain.unshift(at);
  return chain.join(' -> ');
}

describe('the web entry chunk', () => {
  const reached = entryChunk('app/AppEntry.ts');
  const modules = [...reached.keys()];

  it('holds the first screen, the splash, with the store and the navigation', () => {
    for (const file of ['app/splash/SplashScreen.tsx', 'state/store.ts', 'app/navigation/RootStackNavigator.tsx']) {
      expect(modules).toContain(file);
    }
  });

  it.each([
    // Libraries of later steps: the picture viewer's gestures, the staff cipher, flash messages; and the
    // phone's vector-drawing library, whose place the browser's own SVG elements take.
    'react-native-gesture-handler',
    'react-native-svg',
    '@noble/ciphers',
    'react-native-flash-message',
    // The screens past the splash (fetched while it plays), the other tabs, the screens' forms and the web view.
    'app/tabs/BottomTabsScreen.tsx',
    'app/tabs/tabScreens.tsx',
    'app/onboarding/',
    'features/discovery/home/',
    'features/mall_services/',
    'features/loyalty/',
    'features/account/menu/',
    'features/discovery/attractions/',
    'ui/forms/',
    'ui/modals/ImageViewer.tsx',
    'platform/webview/',
  ])('leaves out %s', (name) => {
    const hit = modules.find((m) => (name.endsWith('/') ? m.startsWith(name) : m === name));
    expect(hit ? chainTo(reached, hit) : undefined).toBeUndefined();
  });
});
