// A closing page slides out as a still copy above the stack, while the page under it is usable.

const EXIT_MS = 200;
/** The name of the slide of a pushed page, as the global styles define it. */
export const PAGE_IN = 'kavra-page-in';

export function canAnimate(): boolean {
  return typeof Element.prototype.animate === 'function';
}

/** Copies what `from` shows into `to`: typed values and scroll positions are not part of a DOM copy. */
function copyLiveState(from: Element, to: Element): void {
  const a = [from, ...from.querySelectorAll('*')];
  const b = [to, ...to.querySelectorAll('*')];
  a.forEach((el, i) => {
    const copy = b[i];
    if (!copy) return;
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      (copy as HTMLInputElement).value = el.value;
    }
    if (el.scrollTop || el.scrollLeft) {
      copy.scrollTop = el.scrollTop;
      copy.scrollLeft = el.scrollLeft;
    }
  });
}

export function playExit(page: HTMLElement, layer: HTMLElement): void {
  const still = page.cloneNode(true) as HTMLElement;
  still.removeAttribute('data-testid');
  still.removeAttribute('id');
  still.querySelectorAll('[id]').forEach((el) => el.removeAttribute('id'));
  still.classList.remove('kavra-page-pushed');
  still.setAttribute('inert', '');
  layer.appendChild(still);
  copyLiveState(page, still);
  // The push in reverse, moving only transform and opacity.
  const exit = still.animate(
    [
      { transform: 'none', opacity: 1 },
      { transform: 'translateX(24%)', opacity: 0 },
    ],
    { duration: EXIT_MS, easing: 'cubic-bezier(0.3, 0, 0.8, 0.15)', fill: 'forwards' },
  );
  exit.finished.then(
    () => still.remove(),
    () => still.remove(),
  );
}
