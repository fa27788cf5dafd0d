import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** Where the journeys' browser comes from, in the order it is looked for. */
export type BrowserSource = 'setting' | 'system' | 'path' | 'packaged';

export interface BrowserChoice {
  source: BrowserSource;
  executablePath: string;
  /** Flags this browser needs on top of the harness's own. */
  extraArgs: string[];
}

export interface BrowserLookup {
  env: Record<string, string | undefined>;
  exists(file: string): boolean;
  /** The full path of a command on PATH, or undefined. */
  which(name: string): string | undefined;
  /** Unpacks the Chromium of the dev dependency and gives its path. */
  unpackPackaged(): Promise<string>;
}

export const SYSTEM_CHROMIUM = '/usr/bin/chromium';
const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * Set to 1, the lookup goes straight to the packaged Chromium, so that the fallback can be
 * proven on a machine that has a system browser.
 */
export const PACKAGED_SWITCH = 'E2E_PACKAGED_CHROMIUM';

// The packaged build runs without the setuid sandbox helper and without a GPU; its own
// serverless argument list (single process and more) crashes it under Playwright.
const PACKAGED_ARGS = ['--no-sandbox', '--disable-gpu'];

export const nodeLookup: BrowserLookup = {
  env: process.env,
  exists: (file) => fs.existsSync(file),
  which(name) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      return found || undefined;
    } catch {
      return undefined;
    }
  },
  async unpackPackaged() {
    // Loaded only when needed: unpacking takes a few seconds the first time (into the temp
    // folder, where later runs find it again).
    const { default: packaged } = await import('@sparticuz/chromium');
    return packaged.executablePath();
  },
};

/**
 * The browser comes from the CHROMIUM_PATH setting, then Debian's path, then PATH, and last
 * from the dev dependency that carries one: never from a download.
 */
export async function findChromium(lookup: BrowserLookup = nodeLookup): Promise<BrowserChoice> {
  const { env } = lookup;
  if (env[PACKAGED_SWITCH] !== '1') {
    const setting = env.CHROMIUM_PATH?.trim();
    if (setting) {
      // A setting that names no file is a mistake to report, not one to quietly route around.
      if (!lookup.exists(setting)) throw new Error(`CHROMIUM_PATH names no file: ${setting}`);
      return { source: 'setting', executablePath: setting, extraArgs: [] };
    }
    if (lookup.exists(SYSTEM_CHROMIUM)) {
      return { source: 'system', executablePath: SYSTEM_CHROMIUM, extraArgs: [] };
    }
    for (const name of PATH_NAMES) {
      const found = lookup.which(name);
      if (found && lookup.exists(found)) {
        return { source: 'path', executablePath: found, extraArgs: [] };
      }
    }
  }
  return {
    source: 'packaged',
    executablePath: await lookup.unpackPackaged(),
    extraArgs: PACKAGED_ARGS,
  };
}
