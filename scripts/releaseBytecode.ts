// The Android bundle's size as a release build ships it: the exported JavaScript compiled by
// hermesc with the flags of React Native's release build (the export's own .hbc keeps the
// compiler's debug info, which a release moves to the source map).
//   tsx scripts/releaseBytecode.ts EXPORT_DIR   (an export made with --no-bytecode)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findBundle } from './android-bundle/bundle';

export const RELEASE_HERMES_FLAGS = [
  '-w',
  '-emit-binary',
  '-max-diagnostic-width=80',
  '-O',
  '-output-source-map',
];

function hermesc(): string {
  const dir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const platform = process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin';
  return path.join(dir, 'hermesc', platform, 'hermesc');
}

/** Bytes of the release bytecode of the one Android bundle in an export folder made as text. */
export function releaseBytecodeSize(exportDir: string): number {
  const bundle = findBundle(exportDir);
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'hbc-')), 'index.android.bundle');
  execFileSync(hermesc(), [...RELEASE_HERMES_FLAGS, '-out', out, bundle], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const size = fs.statSync(out).size;
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  return size;
}

if (require.main === module) {
  const size = releaseBytecodeSize(process.argv[2] ?? 'dist-android-js');
  console.log(
    `Android release bytecode (hermesc ${RELEASE_HERMES_FLAGS.join(' ')}): ${(size / 1024).toFixed(1)} KiB`,
  );
}
