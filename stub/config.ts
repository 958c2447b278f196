// Settings the stub shares with the app's build: the environment first, then config/defaults.js.
import * as fs from 'node:fs';
import * as path from 'node:path';

interface SharedDefaults {
  STUB_PORT: number;
  settings: Record<string, string>;
}

/** The repository root, found upwards from this file (it runs from stub/ and from build/stub/stub/). */
function repoRoot(start: string): string {
  let dir = start;
  while (!fs.existsSync(path.join(dir, 'config', 'defaults.js'))) {
    const parent = path.dirname(dir);
    if (parent === dir) throw new Error('config/defaults.js not found above ' + start);
    dir = parent;
  }
  return dir;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const defaults = require(path.join(repoRoot(__dirname), 'config', 'defaults.js')) as SharedDefaults;

const setting = (name: string): string => process.env[name] ?? defaults.settings[name] ?? '';

export interface StubConfig {
  /** "api/v1/" gives the prefix "/api/v1/". */
  apiPrefix: string;
  storeId: string;
  publicToken: string;
  privateToken: string;
}

export function readStubConfig(): StubConfig {
  const version = setting('BASE_VERSION').replace(/^\/+|\/+$/g, '');
  return {
    apiPrefix: `/${version}/`,
    storeId: setting('ECWID_STORE_ID'),
    publicToken: setting('ECWID_PUBLIC_TOKEN'),
    privateToken: setting('ECWID_PRIVATE_TOKEN'),
  };
}

export const defaultStubPort = (): number => Number(process.env.STUB_PORT || defaults.STUB_PORT);
