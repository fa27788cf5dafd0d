// What a page inside the browser build's frame links to is decided by the viewer as a request of
// the top frame would be: a mail link goes to the mail app through the link helper and the page
// stays. A browser lets the app see only into a document of its own origin; one of another origin
// keeps its links to itself, and the page's frame-src policy keeps it on the documents' origins.

type Decide = (url: string, isTopFrame: boolean) => boolean;

/** Watches the document's link presses; gives the operation that stops watching. */
export function watchFrameLinks(doc: Document, shouldLoad: Decide): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!anchor) return;
    if (!shouldLoad(anchor.href, true)) event.preventDefault();
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}

/** The frame's document when the browser lets the app reach it, else nothing. */
export function reachableDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}
