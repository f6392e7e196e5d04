import { closeSpring, openSpring } from './panel_physics';
import type { PanelAnimation } from './panel_animation';

/** Lets other parts of a screen open, close and collapse the panel it is given to. */
export class PanelController {
  #animation: PanelAnimation | null = null;

  /** Called by the panel when it starts; returns the detach function. */
  attach(animation: PanelAnimation): () => void {
    this.#animation = animation;
    return () => {
      if (this.#animation === animation) this.#animation = null;
    };
  }

  get isAttached(): boolean {
    return this.#animation !== null;
  }

  #panel(): PanelAnimation {
    if (!this.#animation) throw new Error('PanelController used before its panel is on screen');
    return this.#animation;
  }

  /** Expands with the stiff, light spring. */
  open(): Promise<void> {
    return this.#panel().animateTo(1, openSpring, 1);
  }

  /** Collapses with the heavy spring. */
  close(): Promise<void> {
    return this.#panel().animateTo(0, closeSpring, -1);
  }

  /** Collapses with the softer spring of `open`. */
  show(): Promise<void> {
    return this.#panel().animateTo(0, openSpring, -1);
  }

  get isPanelOpen(): boolean {
    return this.#panel().value === 1;
  }
}
