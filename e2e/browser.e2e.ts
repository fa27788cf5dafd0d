/*
 * Checks which browser findChromium picks, first against in-memory lookups that touch no file or
 * process, then by launching the packaged Chromium for real. The first test covers the order and
 * the flags of each choice; the second shows that the chosen path and flags are enough to start a
 * browser and read a page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { chromium } from 'playwright-core';

import {
  findChromium,
  nodeLookup,
  PACKAGED_SWITCH,
  SYSTEM_CHROMIUM,
  type BrowserLookup,
} from './browser';

function lookup(
  env: Record<string, string | undefined>,
  files: string[],
  onPath: Record<string, string> = {},
): BrowserLookup {
  return {
    env,
    exists: (file) => files.includes(file),
    which: (name) => onPath[name],
    unpackPackaged: async () => '/tmp/chromium',
  };
}

test('the browser is looked for in the setting, the system path, PATH, then the package', async () => {
  // In the PATH case chromium resolves to a path that is not among the files, so the search goes
  // on to google-chrome.
  const cases: [string, BrowserLookup, string, string][] = [
    [
      'setting wins',
      lookup({ CHROMIUM_PATH: '/opt/c/chrome' }, ['/opt/c/chrome', SYSTEM_CHROMIUM]),
      'setting',
      '/opt/c/chrome',
    ],
    [
      'system path',
      lookup({}, [SYSTEM_CHROMIUM], { chromium: '/bin/x' }),
      'system',
      SYSTEM_CHROMIUM,
    ],
    [
      'PATH',
      lookup({}, ['/usr/local/bin/google-chrome'], {
        chromium: '/gone/chromium',
        'google-chrome': '/usr/local/bin/google-chrome',
      }),
      'path',
      '/usr/local/bin/google-chrome',
    ],
    ['nothing installed', lookup({}, []), 'packaged', '/tmp/chromium'],
    [
      'switch skips the rest',
      lookup({ [PACKAGED_SWITCH]: '1' }, [SYSTEM_CHROMIUM]),
      'packaged',
      '/tmp/chromium',
    ],
  ];
  for (const [name, deps, source, executablePath] of cases) {
    const choice = await findChromium(deps);
    assert.deepEqual([choice.source, choice.executablePath], [source, executablePath], name);
    assert.deepEqual(
      choice.extraArgs,
      source === 'packaged' ? ['--no-sandbox', '--disable-gpu'] : [],
    );
  }
  // The system browser exists here, so falling through to it would resolve and fail this
  // assertion.
  await assert.rejects(
    findChromium(lookup({ CHROMIUM_PATH: '/nowhere/chrome' }, [SYSTEM_CHROMIUM])),
    /CHROMIUM_PATH names no file: \/nowhere\/chrome/,
  );
});

test('the packaged Chromium unpacks and renders a page', async () => {
  // With the switch as the whole env, a browser installed on the machine cannot be chosen; the
  // unpacking stays the real one.
  const choice = await findChromium({ ...nodeLookup, env: { [PACKAGED_SWITCH]: '1' } });
  const browser = await chromium.launch({
    executablePath: choice.executablePath,
    headless: true,
    args: choice.extraArgs,
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<p id="p">ready</p>');
    assert.equal(await page.locator('#p').innerText(), 'ready');
  } finally {
    await browser.close();
  }
});
