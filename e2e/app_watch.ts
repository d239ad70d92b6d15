/** What the page watcher saw: the most of each kind of page or dialog at once, and the passages out. */
export interface AppWatch {
  /** For each kind ("dialog:settings", "screen:quiz", "guide", "sheet"), the most ever on the page at once. */
  most: Record<string, number>;
  /** In order: "open <dialog>" as each dialog appears, "solved <gate>" as a gate's answer turns green. */
  passages: string[];
  /** What was on top of the stack at each request to close the app, or to open another window. */
  closeRequests: string[];
  windowsOpened: string[];
}

/**
 * Runs in the page before the app: counts the pages and dialogs on the page after every change
 * of the document, notes each dialog's appearance and each solved gate, and takes the app's
 * requests to close itself or to open another window (answering neither), noting what was on top.
 */
export function watchTheApp(): void {
  const seen: AppWatch = { most: {}, passages: [], closeRequests: [], windowsOpened: [] };
  (window as unknown as { __appWatch: AppWatch }).__appWatch = seen;
  const green = 'rgb(100, 188, 6)';
  const topOfStack = () => {
    // A closed guide fading out is no longer on top.
    const top = [...document.querySelectorAll('.route:not(.route-leaving)')].at(-1);
    const named = top?.querySelector('[data-dialog], [data-screen], [data-guide], [data-sheet]');
    if (!named) return 'nothing';
    const element = named as HTMLElement;
    if (element.dataset.dialog) return `dialog:${element.dataset.dialog}`;
    if (element.dataset.screen) return `screen:${element.dataset.screen}`;
    return element.dataset.guide !== undefined ? 'guide' : 'sheet';
  };
  window.close = () => void seen.closeRequests.push(topOfStack());
  window.open = () => (seen.windowsOpened.push(topOfStack()), null);

  const dialogsSeen = new WeakSet<Element>();
  const gatesSolved = new WeakSet<Element>();
  const look = () => {
    const counts: Record<string, number> = {};
    const count = (kind: string) => (counts[kind] = (counts[kind] ?? 0) + 1);
    for (const element of document.querySelectorAll<HTMLElement>('[data-dialog]')) {
      const kind = element.dataset.dialog!;
      count(`dialog:${kind}`);
      if (!dialogsSeen.has(element)) {
        dialogsSeen.add(element);
        seen.passages.push(`open ${kind}`);
      }
      const solved = [...element.querySelectorAll('[data-answer]')].some(
        (answer) => getComputedStyle(answer).backgroundColor === green,
      );
      if (solved && !gatesSolved.has(element)) {
        gatesSolved.add(element);
        seen.passages.push(`solved ${kind}`);
      }
    }
    for (const element of document.querySelectorAll<HTMLElement>('[data-screen]')) {
      count(`screen:${element.dataset.screen}`);
    }
    for (const kind of ['guide', 'sheet']) {
      const n = document.querySelectorAll(`.route:not(.route-leaving) [data-${kind}]`).length;
      if (n > 0) counts[kind] = n;
    }
    for (const [kind, n] of Object.entries(counts)) seen.most[kind] = Math.max(seen.most[kind] ?? 0, n);
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}
