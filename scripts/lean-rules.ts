// Checks the bundler's resolution rules (metro.lean.js) against what the exports just made
// emptied: every rule must empty at least one file, and the files each rule empties must be the
// ones listed in metro.lean.emptied.json. A package update that moves a file, or a rule that
// starts to catch a module it was not written for, then fails the build until the list is read
// again and updated.
//   tsx scripts/lean-rules.ts REPORT_DIR [--update]
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ruleNames } = require('../metro.lean') as { ruleNames: string[] };

const [reportDir, flag] = process.argv.slice(2);
const listFile = path.join(__dirname, '..', 'metro.lean.emptied.json');

type Emptied = Record<string, Record<string, string[]>>;

function readReports(dir: string): Emptied {
  const merged: Record<string, Record<string, Set<string>>> = {};
  const reports = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((f) => f.startsWith('lean-'))
    : [];
  if (reports.length === 0) throw new Error(`no bundler report in ${dir}: set LEAN_REPORT_DIR`);
  for (const file of reports) {
    const report = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as Record<
      string,
      string[]
    >;
    for (const [key, files] of Object.entries(report)) {
      const at = key.lastIndexOf(' ');
      const rule = key.slice(0, at);
      const platform = key.slice(at + 1);
      const byPlatform = (merged[rule] ??= {});
      const set = (byPlatform[platform] ??= new Set());
      files.forEach((f) => set.add(f));
    }
  }
  const out: Emptied = {};
  for (const rule of ruleNames) {
    const byPlatform = merged[rule] ?? {};
    out[rule] = Object.fromEntries(
      Object.keys(byPlatform)
        .sort()
        .map((platform) => [platform, [...byPlatform[platform]].sort()]),
    );
  }
  return out;
}

const emptied = readReports(reportDir);
const unmatched = ruleNames.filter((rule) => Object.keys(emptied[rule]).length === 0);
let failed = false;
for (const rule of unmatched) {
  console.log(`rule empties no file: ${rule}`);
  failed = true;
}
if (flag === '--update') {
  fs.writeFileSync(listFile, `${JSON.stringify(emptied, null, 2)}\n`);
  console.log(`wrote ${path.relative(process.cwd(), listFile)}`);
} else {
  const committed = fs.existsSync(listFile)
    ? (JSON.parse(fs.readFileSync(listFile, 'utf8')) as Emptied)
    : {};
  for (const rule of new Set([...Object.keys(committed), ...ruleNames])) {
    const now = JSON.stringify(emptied[rule] ?? null);
    const listed = JSON.stringify(committed[rule] ?? null);
    if (now !== listed) {
      console.log(
        `rule empties other files than listed: ${rule}\n  now:    ${now}\n  listed: ${listed}`,
      );
      failed = true;
    }
  }
  if (failed) {
    console.log(
      "Read each change against the rule's reason in metro.lean.js, then: tsx scripts/lean-rules.ts DIR --update",
    );
  }
}
const files = new Set(Object.values(emptied).flatMap((p) => Object.values(p).flat()));
console.log(`${ruleNames.length} resolution rules, ${files.size} files emptied`);
process.exit(failed ? 1 : 0);
