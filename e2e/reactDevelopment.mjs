// React prints its warnings (a button inside a button, a field both controlled and not) only from
// its development build, which a production export leaves out. The browser tests' build takes
// React's development files instead, copied with their build switch set, so that the tests can
// watch the console for those warnings while the rest of the app stays a production build.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** The module names the copies stand in for, and the development file each one takes. */
const developmentFiles = {
  react: ['react', 'cjs/react.development.js'],
  'react/jsx-runtime': ['react', 'cjs/react-jsx-runtime.development.js'],
  'react-dom': ['react-dom', 'cjs/react-dom.development.js'],
  'react-dom/client': ['react-dom', 'cjs/react-dom-client.development.js'],
};

/**
 * Writes the copies into `dir` (resolving React from `projectDir`) and returns the setting the
 * app's Metro configuration reads: module name to copied file, as JSON.
 */
export function prepareReactDevelopment(projectDir, dir) {
  const require = createRequire(path.resolve(projectDir, 'package.json'));
  mkdirSync(dir, { recursive: true });
  const map = {};
  for (const [name, [pkg, file]] of Object.entries(developmentFiles)) {
    const root = path.dirname(require.resolve(`${pkg}/package.json`));
    const source = readFileSync(path.join(root, file), 'utf8');
    const target = path.join(dir, `${name.replaceAll('/', '__')}.js`);
    writeFileSync(target, source.replaceAll('process.env.NODE_ENV', '"development"'));
    map[name] = target;
  }
  return JSON.stringify(map);
}
