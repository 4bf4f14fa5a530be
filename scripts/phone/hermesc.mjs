// The Hermes compiler that react-native ships in hermes-compiler, for this machine's system.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/** The path of `hermesc`. */
export function hermesc() {
  const dir = dirname(require.resolve('hermes-compiler/package.json'));
  const host = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return join(dir, 'hermesc', host, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}
