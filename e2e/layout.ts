import type { BrowserContext, Locator, Page } from 'playwright-core';

// What a merchant sees on a phone: nothing visible crosses the screen's sides and nothing is
// scrolled sideways. The harness runs this after every step of a journey (each tap, each wait for
// a text, each key), so every screen a journey visits is looked at in the state the journey left
// it in, a focused field included.

export interface LayoutBox {
  /** The element's own test id, else the nearest one above it ("in X"). */
  where: string;
  tag: string;
  text: string;
  /** The route of the screen the element is on, when it is on one. */
  route: string;
  left: number;
  right: number;
  width: number;
}

export interface LayoutScroll {
  where: string;
  tag: string;
  text: string;
  route: string;
  scrollLeft: number;
  /** Seen by the scroll listener between two steps rather than at the check itself. */
  passing: boolean;
  screen: string;
}

export interface LayoutReport {
  screen: string;
  viewportWidth: number;
  crossing: LayoutBox[];
  scrolled: LayoutScroll[];
  /** What crossed an edge, and stayed so, while the page was quiet between two steps. */
  earlier: { screen: string; crossing: LayoutBox[] }[];
}

interface LayoutWatch {
  check(): LayoutReport;
}

declare global {
  interface Window {
    __quentaLayout?: LayoutWatch;
  }
}

/**
 * Runs in the page before the app's own code, on every document of the context. The functions
 * here reach the page as their source text: esbuild's name keeping adds calls of `__name`, which
 * the script defines for itself first (see `layoutInitScript`).
 */
function installLayoutWatch() {
  // Half a pixel either way is rounding, not a fault.
  const SLACK = 0.5;
  const MAX_REPORTED = 6;

  const fiberKey = (el: Element) => Object.keys(el).find((k) => k.startsWith('__reactFiber$'));

  type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
  type NavState = { index?: number; routes: { name: string }[] };
  type Navigation = {
    getState(): NavState;
    getParent?(): Navigation | undefined;
    isFocused?(): boolean;
  };
  type Screen = { navigation: Navigation; route: { key: string; name: string } };

  const screenAt = (fiber: Fiber): Screen | undefined => {
    const props = fiber.memoizedProps;
    const navigation = props?.navigation as Navigation | undefined;
    const route = props?.route as Screen['route'] | undefined;
    return navigation && typeof navigation.getState === 'function' && typeof route?.key === 'string'
      ? { navigation, route }
      : undefined;
  };

  // The focused screen and the routes above it, read from the `navigation` and `route` props the
  // screens are rendered with. A parent's state does not always hold its child navigator's yet,
  // so the path is read upwards from the deepest screen in focus.
  const screenName = (): string => {
    const seen = new Set<Fiber>();
    let best: string[] = [];
    for (const el of document.querySelectorAll('body *')) {
      const key = fiberKey(el);
      let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
      while (fiber && !seen.has(fiber)) {
        seen.add(fiber);
        const screen = screenAt(fiber);
        if (screen) {
          if (screen.navigation.isFocused?.()) {
            const names = [screen.route.name];
            for (let nav = screen.navigation.getParent?.(); nav; nav = nav.getParent?.()) {
              const state = nav.getState();
              const focused = state.routes[state.index ?? state.routes.length - 1];
              if (focused) names.unshift(focused.name);
            }
            if (names.length > best.length) best = names;
          }
          break;
        }
        fiber = fiber.return;
      }
    }
    return best.length > 0 ? best.join(' › ') : `(no screen) ${location.pathname}`;
  };

  // The screen an element belongs to: the `route` prop of the nearest screen above it.
  const routeOf = (el: Element): string => {
    const key = fiberKey(el);
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
    while (fiber) {
      const route = fiber.memoizedProps?.route as { key?: unknown; name?: unknown } | undefined;
      if (route && typeof route.key === 'string' && typeof route.name === 'string') {
        return route.name;
      }
      fiber = fiber.return;
    }
    return '';
  };

  const describe = (el: Element) => {
    const own = el.getAttribute('data-testid');
    let where = own ?? '';
    if (!own) {
      const above = el.parentElement?.closest('[data-testid]');
      where = above ? `in ${above.getAttribute('data-testid')}` : '';
    }
    const raw =
      el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
        ? el.value || el.placeholder
        : ((el as HTMLElement).innerText ?? el.textContent ?? '');
    const text = raw.trim().split('\n')[0].slice(0, 40);
    return { where, tag: el.tagName.toLowerCase(), text, route: routeOf(el) };
  };

  const passing: LayoutScroll[] = [];

  // A text field moves its own text sideways to keep the caret in view: that is not the screen.
  const textField = (el: Element) =>
    el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

  const scrollOf = (target: EventTarget | null): { el: Element; left: number } | undefined => {
    if (target === document || target === window) {
      const left =
        window.scrollX || document.documentElement.scrollLeft || document.body.scrollLeft;
      return left ? { el: document.documentElement, left } : undefined;
    }
    if (target instanceof Element && target.scrollLeft && !textField(target)) {
      return { el: target, left: target.scrollLeft };
    }
    return undefined;
  };

  // A sideways jump that is put back before the next step was still seen by the merchant.
  window.addEventListener(
    'scroll',
    (event) => {
      const found = scrollOf(event.target);
      if (!found || passing.length >= MAX_REPORTED) return;
      passing.push({
        ...describe(found.el),
        scrollLeft: Math.round(found.left),
        passing: true,
        screen: screenName(),
      });
    },
    { capture: true, passive: true },
  );

  // The page as it is now.
  const inspect = (): Omit<LayoutReport, 'earlier'> => {
    const width = document.documentElement.clientWidth;
    const scrolled: LayoutScroll[] = [];
    const screen = screenName();

    const pageLeft = window.scrollX || document.documentElement.scrollLeft;
    if (pageLeft) {
      scrolled.push({
        ...describe(document.documentElement),
        scrollLeft: Math.round(pageLeft),
        passing: false,
        screen,
      });
    }

    const crossing: LayoutBox[] = [];
    const offending = new Set<Element>();
    const body = document.body;
    if (!body) return { screen, viewportWidth: width, crossing, scrolled };

    // Depth first, so that a subtree can be left out whole: one that is not shown, or a panel
    // moved out of the screen on purpose (the closed drawer).
    const stack: Element[] = [body];
    const order: Element[] = [];
    while (stack.length > 0) {
      const el = stack.pop() as Element;
      if (el !== body) {
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
          // Hidden by `display`, `opacity` or `content-visibility` on it or above it: so is all
          // that is below it, except a child that sets `visibility: visible` again, which no
          // screen of the app does.
          continue;
        }
        if (el.scrollLeft && !textField(el)) {
          scrolled.push({
            ...describe(el),
            scrollLeft: Math.round(el.scrollLeft),
            passing: false,
            screen,
          });
        }
        const box = el.getBoundingClientRect();
        const outside = box.right <= SLACK || box.left >= width - SLACK;
        if (outside && getComputedStyle(el).transform !== 'none') continue;
        if (box.width > 0 && box.height > 0 && (box.left < -SLACK || box.right > width + SLACK)) {
          offending.add(el);
          order.push(el);
        }
      }
      for (let i = el.children.length - 1; i >= 0; i -= 1) stack.push(el.children[i]);
    }

    // The innermost offenders are the things that visibly stick out; their parents only carry
    // them.
    for (const el of order) {
      let inner = false;
      for (const other of offending) {
        if (other !== el && el.contains(other)) {
          inner = true;
          break;
        }
      }
      if (inner) continue;
      const box = el.getBoundingClientRect();
      crossing.push({
        ...describe(el),
        left: Math.round(box.left),
        right: Math.round(box.right),
        width: Math.round(box.width),
      });
      if (crossing.length >= MAX_REPORTED) break;
    }
    return { screen, viewportWidth: width, crossing, scrolled };
  };

  // Between two steps the page changes by itself too (a list arrives, a row opens): once it has
  // been quiet for a moment it is looked at, and what crosses an edge is kept for the next step
  // if it is still there a moment later.
  const sightings: LayoutReport['earlier'] = [];
  const QUIET_MS = 150;
  const STILL_MS = 250;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const lookWhenQuiet = () => {
    const first = inspect();
    if (first.crossing.length === 0) return;
    setTimeout(() => {
      const again = inspect();
      const seen = JSON.stringify(again.crossing);
      if (again.crossing.length === 0 || seen !== JSON.stringify(first.crossing)) return;
      const known = sightings.some(
        (s) => s.screen === again.screen && JSON.stringify(s.crossing) === seen,
      );
      if (!known && sightings.length < MAX_REPORTED) {
        sightings.push({ screen: again.screen, crossing: again.crossing });
      }
    }, STILL_MS);
  };
  new MutationObserver(() => {
    clearTimeout(quiet);
    quiet = setTimeout(lookWhenQuiet, QUIET_MS);
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  const check = (): LayoutReport => {
    const now = inspect();
    return {
      ...now,
      scrolled: [...passing.splice(0), ...now.scrolled],
      earlier: sightings.splice(0),
    };
  };

  window.__quentaLayout = { check };
}

/** The script every page of a journey's context starts with. */
export const layoutInitScript = `globalThis.__name = globalThis.__name || ((fn) => fn);
(${installLayoutWatch.toString()})();`;

export function describeReport(report: LayoutReport, step: string): string {
  const focused = report.screen.split(' › ').pop();
  // An element of another screen (one on its way out, say) is named with that screen.
  const label = (e: { tag: string; where: string; text: string; route: string }) =>
    `${e.tag} ${e.where || '(no test id)'} "${e.text}"` +
    (e.route && e.route !== focused ? ` on screen "${e.route}"` : '');
  const lines = [
    `the screen "${report.screen}" does not fit the ${report.viewportWidth} px wide phone screen ${step}:`,
  ];
  for (const s of report.scrolled) {
    const when = s.passing
      ? `scrolled sideways on "${s.screen}" between steps`
      : 'scrolled sideways';
    lines.push(`  ${when}: ${label(s)} scrollLeft ${s.scrollLeft}`);
  }
  const box = (b: LayoutBox) => `${label(b)} box x ${b.left}..${b.right} (width ${b.width})`;
  for (const b of report.crossing) lines.push(`  crosses the edge: ${box(b)}`);
  for (const sighting of report.earlier) {
    for (const b of sighting.crossing) {
      lines.push(`  crossed the edge on "${sighting.screen}" between steps: ${box(b)}`);
    }
  }
  return lines.join('\n');
}

const faulty = (report: LayoutReport) =>
  report.crossing.length > 0 || report.scrolled.length > 0 || report.earlier.length > 0;
const signature = (report: LayoutReport) => JSON.stringify(report.crossing);

// A page that is loading, or has gone, has no layout to judge.
const GONE =
  /Execution context was destroyed|Target page, context or browser has been closed|navigat/i;

async function readLayout(page: Page): Promise<LayoutReport | undefined> {
  try {
    return await page.evaluate(() => window.__quentaLayout?.check());
  } catch (error) {
    if (GONE.test(String((error as Error)?.message))) return undefined;
    throw error;
  }
}

const SETTLE_MS = 250;
const SETTLE_TRIES = 8;

/**
 * Throws when the page does not fit. Boxes that cross an edge must stay where they are for a
 * moment before they count: a drawer or a sheet on its way in crosses the edge too.
 */
export async function checkLayout(page: Page, step: string): Promise<void> {
  let report = await readLayout(page);
  if (!report || !faulty(report)) return;
  const scrolled = [...report.scrolled];
  const earlier = [...report.earlier];
  for (let tries = 0; report.crossing.length > 0 && tries < SETTLE_TRIES; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const again = await readLayout(page);
    if (!again) {
      // Gone before it came to rest: only what was seen for certain counts.
      report = { ...report, crossing: [] };
      break;
    }
    scrolled.push(...again.scrolled);
    earlier.push(...again.earlier);
    const stable = signature(again) === signature(report);
    report = again;
    if (stable) break;
  }
  // The listener and the check often see the same scroll: it is named once, as it stands.
  const seen = new Map<string, LayoutScroll>();
  for (const s of scrolled) {
    const key = [s.tag, s.where, s.text, s.route, s.scrollLeft].join('|');
    const known = seen.get(key);
    if (!known || (known.passing && !s.passing)) seen.set(key, s);
  }
  const { screen } = report;
  const now = signature(report);
  const before = earlier.filter((s) => s.screen !== screen || JSON.stringify(s.crossing) !== now);
  report = { ...report, scrolled: [...seen.values()], earlier: before };
  if (faulty(report)) throw new Error(`Layout: ${describeReport(report, step)}`);
}

// The steps a journey takes on a screen. After each, the screen is looked at; before each that
// acts on an element, the screen is looked at once that element is there, as the merchant sees
// it when tapping or typing (a screen that the step leaves would otherwise go unseen).
const ACTIONS = [
  'check',
  'clear',
  'click',
  'dblclick',
  'fill',
  'focus',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'tap',
  'type',
  'uncheck',
] as const;
const STEPS = [...ACTIONS, 'waitFor'] as const;

type Step = (this: Locator, ...args: unknown[]) => Promise<unknown>;

// The step's own time limit, when it is given one, bounds the wait for its element too.
const timeoutOf = (args: unknown[]): number | undefined => {
  const options = args.find((arg) => typeof arg === 'object' && arg !== null && 'timeout' in arg);
  return (options as { timeout?: number } | undefined)?.timeout;
};

const watched = new WeakSet<Page>();
const patched = new WeakSet<object>();

/**
 * Makes every step on the context's pages check the layout. The steps are the locator's own
 * methods, wrapped once on its prototype, so journeys need no calls of their own.
 */
export async function watchLayout(context: BrowserContext, page: Page): Promise<void> {
  await context.addInitScript({ content: layoutInitScript });
  context.on('page', (opened) => watched.add(opened));
  watched.add(page);
  // What came up after the journey's last step is looked at before the context goes.
  const close = context.close.bind(context);
  context.close = async (options) => {
    let failure: unknown;
    for (const open of context.pages()) {
      if (!watched.has(open) || open.isClosed()) continue;
      await checkLayout(open, 'after the last step').catch((error: unknown) => {
        failure ??= error;
      });
    }
    await close(options);
    if (failure) throw failure;
  };
  const proto = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  if (patched.has(proto)) return;
  patched.add(proto);
  const waitFor = proto.waitFor as Step;
  for (const name of STEPS) {
    const original = proto[name] as Step | undefined;
    if (typeof original !== 'function') continue;
    const acts = (ACTIONS as readonly string[]).includes(name);
    proto[name] = async function (this: Locator, ...args: unknown[]) {
      const owner = this.page();
      if (!watched.has(owner)) return original.apply(this, args);
      if (acts) {
        await waitFor.call(this, { state: 'attached', timeout: timeoutOf(args) });
        await checkLayout(owner, `before ${name} ${String(this)}`);
      }
      const result = await original.apply(this, args);
      await checkLayout(owner, `after ${name} ${String(this)}`);
      return result;
    };
  }
}
