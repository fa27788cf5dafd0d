import {
  Children,
  cloneElement,
  Fragment,
  createElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';

function flatten(children: ReactNode, into: ReactNode[]): ReactNode[] {
  Children.forEach(children, (child) => {
    if (child === null || child === undefined || typeof child === 'boolean') return;
    into.push(child);
  });
  return into;
}

/** Keeps an element's own key; anything else gets "child-" and its position. */
function keyed(child: ReactNode, position: number): ReactElement {
  if (isValidElement(child) && child.key !== null) return child;
  return createElement(Fragment, { key: `child-${position}` }, child);
}

/**
 * The children of a stack as a flat list without empty entries, with a copy of the divider after
 * every child but the last.
 */
export function stackItems(children: ReactNode, divider?: ReactElement | null): ReactElement[] {
  const flat = flatten(children, []);
  const items: ReactElement[] = [];
  flat.forEach((child, position) => {
    items.push(keyed(child, position));
    if (divider && position < flat.length - 1) {
      items.push(cloneElement(divider, { key: `divider-${position}` }));
    }
  });
  return items;
}
