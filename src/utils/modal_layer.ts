/**
 * Modal boxes drawn outside the navigator's stack (a platform's stand-in sheet, a calendar popup).
 * While one is open, everything outside its layer is inert, and a back press goes to the top one
 * before any page.
 */

interface ModalLayer {
  /** What a back press does: what a tap beside the box would do, or nothing. */
  back: () => void;
}

const layers: ModalLayer[] = [];
/** Elements made inert by open layers, with how many layers hold each. */
const inertHolds = new Map<Element, number>();

/** Live regions stay outside: a toast shown under a sheet is still announced. */
function staysLive(element: Element): boolean {
  return element.hasAttribute('aria-live');
}

/** Makes inert every element beside `layer` and beside each of its ancestors; returns the undo. */
function inertOutside(layer: Element): () => void {
  const held: Element[] = [];
  for (let inner = layer; inner.parentElement && inner !== document.body;) {
    const parent = inner.parentElement;
    for (const sibling of parent.children) {
      if (sibling === inner || staysLive(sibling)) continue;
      const holds = inertHolds.get(sibling);
      // An element that was inert before keeps what its own view set.
      if (holds === undefined && sibling.hasAttribute('inert')) continue;
      inertHolds.set(sibling, (holds ?? 0) + 1);
      sibling.setAttribute('inert', '');
      held.push(sibling);
    }
    inner = parent;
  }
  return () => {
    for (const element of held) {
      const holds = (inertHolds.get(element) ?? 1) - 1;
      if (holds > 0) {
        inertHolds.set(element, holds);
      } else {
        inertHolds.delete(element);
        element.removeAttribute('inert');
      }
    }
  };
}

/**
 * Opens a layer whose box lies inside `layer` (the box with its mask); returns its closing. The
 * layer is the box itself unless an ancestor is marked `data-modal-layer`.
 */
export function openModalLayer(box: Element, back: () => void): () => void {
  const entry: ModalLayer = { back };
  layers.push(entry);
  const restore = inertOutside(box.closest('[data-modal-layer]') ?? box);
  return () => {
    restore();
    const index = layers.lastIndexOf(entry);
    if (index >= 0) layers.splice(index, 1);
  };
}

/** A back press: the top layer handles it (and it goes no further) while one is open. */
export function backToModalLayer(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top.back();
  return true;
}
