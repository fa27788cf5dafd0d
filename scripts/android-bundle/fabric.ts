// The renderer's side of the native UI layer: it keeps the view tree that React commits, so the
// run can read what a screen shows. Nothing is laid out or drawn.

export interface ShadowNode {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: ShadowNode[];
  instanceHandle: unknown;
}

export interface Fabric {
  uiManager: Record<string, unknown>;
  /** The last committed tree of each root. */
  roots: Map<number, ShadowNode[]>;
}

// Distinct values for the renderer's event priorities; the runtime reads them as opaque numbers.
const priorities = {
  unstable_DiscreteEventPriority: 2,
  unstable_ContinuousEventPriority: 8,
  unstable_DefaultEventPriority: 32,
  unstable_IdleEventPriority: 268435456,
};

export function createFabric(onMissing: (name: string) => void): Fabric {
  const roots = new Map<number, ShadowNode[]>();
  const withProps = (node: ShadowNode, update: Record<string, unknown> | null | undefined) => {
    const props = { ...node.props };
    // An update carries the changed props; a prop set to null or undefined is gone.
    for (const [key, value] of Object.entries(update ?? {})) {
      if (value === null || value === undefined) delete props[key];
      else props[key] = value;
    }
    return props;
  };
  const known: Record<string, unknown> = {
    ...priorities,
    unstable_getCurrentEventPriority: () => priorities.unstable_DefaultEventPriority,
    createNode: (
      tag: number,
      viewName: string,
      _rootTag: number,
      props: Record<string, unknown> | null,
      instanceHandle: unknown,
    ): ShadowNode => ({ tag, viewName, props: { ...props }, children: [], instanceHandle }),
    cloneNode: (node: ShadowNode): ShadowNode => ({ ...node, children: [...node.children] }),
    cloneNodeWithNewChildren: (node: ShadowNode): ShadowNode => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node: ShadowNode, update: Record<string, unknown>): ShadowNode => ({
      ...node,
      props: withProps(node, update),
      children: [...node.children],
    }),
    cloneNodeWithNewChildrenAndProps: (
      node: ShadowNode,
      update: Record<string, unknown>,
    ): ShadowNode => ({ ...node, props: withProps(node, update), children: [] }),
    createChildSet: (): ShadowNode[] => [],
    appendChild: (parent: ShadowNode, child: ShadowNode) => {
      parent.children.push(child);
    },
    appendChildToSet: (set: ShadowNode[], child: ShadowNode) => {
      set.push(child);
    },
    completeRoot: (rootTag: number, children: ShadowNode[]) => {
      roots.set(rootTag, children);
    },
    registerEventHandler: () => undefined,
    dispatchCommand: () => undefined,
    sendAccessibilityEvent: () => undefined,
    setIsJSResponder: () => undefined,
    // Layout is not computed here: every view measures as an empty box at the origin.
    measure: (_node: ShadowNode, callback: (...values: number[]) => void) =>
      callback(0, 0, 0, 0, 0, 0),
    measureInWindow: (_node: ShadowNode, callback: (...values: number[]) => void) =>
      callback(0, 0, 0, 0),
    measureLayout: (
      _node: ShadowNode,
      _relativeTo: ShadowNode,
      _onFail: () => void,
      onSuccess: (...values: number[]) => void,
    ) => onSuccess(0, 0, 0, 0),
    getBoundingClientRect: () => [0, 0, 0, 0],
  };
  const uiManager = new Proxy(known, {
    get(target, name) {
      if (typeof name !== 'string' || name in target) return target[name as string];
      onMissing(`nativeFabricUIManager.${name}`);
      return () => undefined;
    },
  });
  return { uiManager, roots };
}

/** Every text of a tree, in the order a reader meets them. */
export function textsOf(nodes: readonly ShadowNode[]): string[] {
  const texts: string[] = [];
  const walk = (node: ShadowNode) => {
    if (node.viewName === 'RCTRawText' && typeof node.props.text === 'string') {
      texts.push(node.props.text);
    }
    node.children.forEach(walk);
  };
  nodes.forEach(walk);
  return texts;
}

/** The nodes of a tree that satisfy the test, depth first. */
export function findNodes(
  nodes: readonly ShadowNode[],
  test: (node: ShadowNode) => boolean,
): ShadowNode[] {
  const found: ShadowNode[] = [];
  const walk = (node: ShadowNode) => {
    if (test(node)) found.push(node);
    node.children.forEach(walk);
  };
  nodes.forEach(walk);
  return found;
}
