import { ValueNotifier } from '@/core/value_notifier';
import type { PickedFile } from '@/domain/entities/picked_file';

/** The post form's picture strip; it outlives the form while the camera is visited through an add tile. */
export class PictureStrip extends ValueNotifier<readonly PickedFile[]> {
  // Pictures already handed over: a page made again (a suspended render starts over) adds nothing twice.
  #joined = new WeakSet<PickedFile>();

  constructor() {
    super([]);
  }

  set(files: readonly PickedFile[]): void {
    this.value = files;
  }

  /** A new form's pictures go after whatever the strip already holds, once. */
  append(files: readonly PickedFile[]): void {
    const fresh = files.filter((f) => !this.#joined.has(f));
    if (fresh.length === 0) return;
    for (const f of fresh) this.#joined.add(f);
    this.value = [...this.value, ...fresh];
  }

  clear(): void {
    this.value = [];
    this.#joined = new WeakSet();
  }
}
