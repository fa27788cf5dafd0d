import fs from 'node:fs';
import path from 'node:path';

import { eachMapping, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

// The exported Android JavaScript with its source map, and which bundle module holds which file.
export interface LoadedBundle {
  code: string;
  map: TraceMap;
  /** Module id of each source file, by its path from the project root ("src/app/Root.tsx"). */
  moduleIds: Map<string, number>;
}

export function findBundle(exportDir: string): string {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const bundles = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((f) => /\.(js|hbc)$/.test(f))
    : [];
  if (bundles.length !== 1) {
    throw new Error(`expected one Android bundle in ${dir}, found ${bundles.length}`);
  }
  const file = path.join(dir, bundles[0]);
  if (file.endsWith('.hbc')) {
    throw new Error(`${file} is bytecode: export with --no-bytecode to run its JavaScript`);
  }
  return file;
}

export function loadBundle(exportDir: string): LoadedBundle {
  const file = findBundle(exportDir);
  const code = fs.readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with --source-maps`);
  const map = new TraceMap(fs.readFileSync(mapFile, 'utf8'));
  // The bundler writes each module's definition on a line of its own, its id after the factory.
  // The line's source is the one most of its mapped positions come from: its first position can
  // belong to a helper that the transform put in front of the module's own code.
  const idOfLine = new Map<number, number>();
  code.split('\n').forEach((line, index) => {
    const id = line.startsWith('__d(') ? /,(\d+),\[[\d,]*\]\);?$/.exec(line)?.[1] : undefined;
    if (id !== undefined) idOfLine.set(index + 1, Number(id));
  });
  const counts = new Map<number, Map<string, number>>();
  eachMapping(map, ({ generatedLine, source }) => {
    if (!source || !idOfLine.has(generatedLine)) return;
    const perSource = counts.get(generatedLine) ?? new Map<string, number>();
    perSource.set(source, (perSource.get(source) ?? 0) + 1);
    counts.set(generatedLine, perSource);
  });
  const moduleIds = new Map<string, number>();
  for (const [line, perSource] of counts) {
    const [source] = [...perSource].reduce((best, next) => (next[1] > best[1] ? next : best));
    // A worktree whose node_modules links to another checkout names its packages through that
    // checkout ("main/node_modules/..."): they are keyed as the project's own node_modules.
    const key = source
      .replace(/^\/+/, '')
      .replace(/^(?!src\/|node_modules\/)(?:[^/]+\/)+?(?=node_modules\/)/, '');
    moduleIds.set(key, idOfLine.get(line)!);
  }
  return { code, map, moduleIds };
}

// The name that the bundle's stack frames carry, as on the phone.
export const BUNDLE_NAME = 'index.android.bundle';

// A stack trace of the bundle, each of its frames named by the source line it came from.
export function mapStack(bundle: LoadedBundle, stack: string): string {
  const name = BUNDLE_NAME;
  return stack
    .split('\n')
    .map((line) =>
      line.replace(new RegExp(`\\(?[^\\s(]*${escape(name)}:(\\d+):(\\d+)\\)?`), (all, l, c) => {
        const entry = originalPositionFor(bundle.map, { line: Number(l), column: Number(c) - 1 });
        if (!entry.source) return all;
        const source = entry.source.replace(/^\/+/, '');
        return `(${source}:${entry.line}:${(entry.column ?? 0) + 1})`;
      }),
    )
    .join('\n');
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
