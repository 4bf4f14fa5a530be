// The schema library (valibot) cut to what the app uses, made afresh for every bundle.
//
// valibot ships as one module of ~320 exports, and Metro's tree shaking keeps all of them: each
// schema function refers to itself (`reference: string`), which the shaker counts as a use. So
// the bundler is pointed at a copy that holds only the functions the app's code imports and what
// they call, as the library wrote them (slices of its own text, in its own order). Jest and Node
// (app.config.ts) use the library as installed.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

const LIBRARY = 'valibot';

/** The app's files that the bundle may hold: TypeScript under src/, tests left out. */
function appSourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every name a file takes from the library: `import { a, b as c }` and `import * as v` + `v.a`. */
function namesImportedBy(source) {
  const names = new Set();
  const imports = source.matchAll(/import\s+(type\s+)?([^;]*?)\s+from\s+['"]valibot['"]/g);
  for (const [, typeOnly, clause] of imports) {
    if (typeOnly) continue;
    const namespace = /\*\s+as\s+(\w+)/.exec(clause);
    if (namespace) {
      for (const [, name] of source.matchAll(new RegExp(`\\b${namespace[1]}\\.(\\w+)`, 'g'))) {
        names.add(name);
      }
    }
    const named = /\{([^}]*)\}/.exec(clause);
    for (const part of named ? named[1].split(',') : []) {
      const [name] = part.trim().split(/\s+as\s+/);
      if (name && !name.startsWith('type ')) names.add(name);
    }
  }
  return names;
}

/** The library's text with only `wanted` exports and the declarations they reach. */
function subsetOf(libraryText, wanted) {
  const ast = parse(libraryText, { sourceType: 'module' });
  const statements = ast.program.body;
  const exportStatement = statements.find((node) => node.type === 'ExportNamedDeclaration');
  const exported = new Map(
    exportStatement.specifiers.map((specifier) => [specifier.exported.name, specifier.local.name]),
  );
  // Which top-level statement declares each top-level name, and which names each one uses.
  const declaredIn = new Map();
  const uses = new Map(statements.map((node) => [node, new Set()]));
  traverse(ast, {
    Program(programPath) {
      for (const [name, binding] of Object.entries(programPath.scope.bindings)) {
        declaredIn.set(name, binding.path.find((p) => p.parentPath?.isProgram()).node);
        for (const reference of binding.referencePaths) {
          const user = reference.find((p) => p.parentPath?.isProgram()).node;
          if (user !== exportStatement) uses.get(user).add(name);
        }
      }
      programPath.stop();
    },
  });
  const unknown = [...wanted].filter((name) => !exported.has(name));
  if (unknown.length) throw new Error(`${LIBRARY} exports no ${unknown.join(', ')}`);
  const kept = new Set();
  const queue = [...wanted].map((name) => exported.get(name));
  while (queue.length) {
    const node = declaredIn.get(queue.pop());
    if (!node || kept.has(node)) continue;
    kept.add(node);
    queue.push(...uses.get(node));
  }
  const body = statements
    .filter((node) => kept.has(node))
    .map((node) => libraryText.slice(node.start, node.end));
  const list = [...wanted].sort().map((name) => {
    const local = exported.get(name);
    return local === name ? name : `${local} as ${name}`;
  });
  return `${body.join('\n')}\nexport { ${list.join(', ')} };\n`;
}

/**
 * Writes the cut copy under node_modules/.cache (only when it changed) and gives its path, for
 * the resolver to use in place of the library.
 */
function writeSchemaLibrarySubset(projectRoot) {
  const libraryFile = require.resolve(LIBRARY, { paths: [projectRoot] }).replace(/\.c?js$/, '.mjs');
  const wanted = new Set();
  for (const file of appSourceFiles(path.join(projectRoot, 'src'))) {
    for (const name of namesImportedBy(fs.readFileSync(file, 'utf8'))) wanted.add(name);
  }
  const libraryText = fs.readFileSync(libraryFile, 'utf8');
  // Type names (`InferOutput`, `GenericSchema`) are no runtime exports: only real ones are kept.
  const runtimeExports = new Set(
    /export\s*\{([^}]*)\}\s*;?\s*$/
      .exec(libraryText)[1]
      .split(',')
      .map((part) =>
        part
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      ),
  );
  const used = new Set([...wanted].filter((name) => runtimeExports.has(name)));
  const text = subsetOf(libraryText, used);
  const target = path.join(projectRoot, 'node_modules', '.cache', 'app-bundle', `${LIBRARY}.mjs`);
  if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) {
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const temporary = `${target}.${process.pid}`;
    fs.writeFileSync(temporary, text);
    fs.renameSync(temporary, target);
  }
  return target;
}

module.exports = { LIBRARY, namesImportedBy, subsetOf, writeSchemaLibrarySubset };
