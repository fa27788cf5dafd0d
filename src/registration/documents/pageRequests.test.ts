import { decidePageRequest, documentOrigins, httpsOrigin } from './pageRequests';

const origins = documentOrigins([
  'https://quenta.app/legal/terms-and-conditions',
  'https://docs.quenta.app:443/privacy',
]);

describe('the document viewer’s addresses', () => {
  it('takes the origins of the https documents only', () => {
    expect([
      ...documentOrigins(['https://A.example/x', 'http://b.example/', 'mailto:x@y.z']),
    ]).toEqual(['https://a.example']);
  });

  it.each([
    // the documents' own https origins load inside the viewer
    ['https://quenta.app/legal/terms-and-conditions', 'load'],
    ['https://QUENTA.app/legal/other#part', 'load'],
    ['https://docs.quenta.app/privacy?lang=de', 'load'],
    ['https://quenta.app:443/', 'load'],
    // mail links go to the mail app, other pages to the browser, both through the link helper
    ['mailto:support@quenta.app', 'openOutside'],
    ['MAILTO:support@quenta.app?subject=Terms', 'openOutside'],
    ['https://elsewhere.example/', 'openOutside'],
    ['https://quenta.app.evil.example/', 'openOutside'],
    ['https://quenta.app@evil.example/', 'openOutside'],
    ['https://quenta.app:8443/', 'openOutside'],
    ['http://quenta.app/legal/terms-and-conditions', 'openOutside'],
    // "mailto:" inside another address is not a mail link
    ['https://elsewhere.example/?to=mailto:a@b.c', 'openOutside'],
    ['https://quenta.app/?to=mailto:a@b.c', 'load'],
    // files, scripts, data, app schemes and unreadable addresses go nowhere
    ['file:///data/user/0/app/secrets.xml', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['about:blank', 'refuse'],
    ['xmailto:a@b.c', 'refuse'],
    [' https://quenta.app/', 'refuse'],
    ['https:\\\\evil.example', 'refuse'],
    ['https:quenta.app', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (url, decision) => {
    expect(decidePageRequest(url, origins)).toBe(decision);
  });

  it('reads the host after the last "@" and drops the default port', () => {
    expect(httpsOrigin('https://user:pw@Host.example:443/path')).toBe('https://host.example');
    expect(httpsOrigin('https://host.example:8443')).toBe('https://host.example:8443');
  });
});
