/**
 * A toddler's long press or pinch must not open a menu, a callout or zoom the
 * page. Selection, callouts and scrolling are switched off in the style sheet
 * (`touch-action: none` on the surface); what only script can stop is stopped here:
 * the context menu everywhere, and iOS's own pinch gesture, which ignores `touch-action`.
 */
export function suppressBrowserGestures(target: Document = document): void {
  const cancel = (event: Event) => event.preventDefault();
  for (const type of ['contextmenu', 'gesturestart', 'gesturechange', 'selectstart']) {
    target.addEventListener(type, cancel, { passive: false });
  }
}
