import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppConfig } from '@/core/config/AppConfig';

import { documentOrigins } from './pageRequests';

// The web page's own policy keeps the viewer's frame on the documents' origins: what a document
// does inside the frame the app cannot see, so the browser must refuse any other page there.
const page = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

function policyDirective(name: string): string[] | undefined {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(page);
  const directive = meta?.[1]
    ?.split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([directiveName]) => directiveName === name);
  return directive?.slice(1);
}

test('the web page lets frames load only from the legal documents’ origins', () => {
  const origins = [
    ...documentOrigins([AppConfig.TERMS_CONDITIONS_URL, AppConfig.PRIVACY_POLICY_URL]),
  ];
  expect(origins.length).toBeGreaterThan(0);
  expect(policyDirective('frame-src')?.sort()).toEqual(origins.sort());
});
