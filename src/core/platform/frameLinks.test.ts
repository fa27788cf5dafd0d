import { JSDOM, VirtualConsole } from 'jsdom';

import { watchFrameLinks } from './frameLinks';

function documentWithLinks() {
  const { window } = new JSDOM(
    '<a id="mail" href="mailto:legal@quenta.app"><span id="inside">mail</span></a>' +
      '<a id="page" href="https://quenta.app/legal/privacy-policy">policy</a><p id="text">x</p>',
    // The document model has no navigation of its own to tell about.
    { virtualConsole: new VirtualConsole() },
  );
  const click = (id: string) => {
    const event = new window.MouseEvent('click', { bubbles: true, cancelable: true });
    window.document.getElementById(id)?.dispatchEvent(event);
    return event;
  };
  return { document: window.document, click };
}

test('a link pressed in the document is asked about as a top-level request', () => {
  const { document, click } = documentWithLinks();
  const shouldLoad = jest.fn((url: string) => url.startsWith('https://quenta.app/'));
  const stop = watchFrameLinks(document, shouldLoad);

  // Refused (handed to the link helper by the viewer): the page stays as it was.
  expect(click('inside').defaultPrevented).toBe(true);
  expect(shouldLoad).toHaveBeenLastCalledWith('mailto:legal@quenta.app', true);
  // Admitted: the frame follows it.
  expect(click('page').defaultPrevented).toBe(false);
  expect(shouldLoad).toHaveBeenLastCalledWith('https://quenta.app/legal/privacy-policy', true);
  // A press beside any link asks nothing.
  click('text');
  expect(shouldLoad).toHaveBeenCalledTimes(2);

  stop();
  expect(click('inside').defaultPrevented).toBe(false);
  expect(shouldLoad).toHaveBeenCalledTimes(2);
});
