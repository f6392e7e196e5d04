import { ValueNotifier } from '@/core/value_notifier';
import type { PickedFile } from '@/domain/entities/picked_file';

/** The post form's picture strip; it outlives the form while the camera is visited through an add tile. */
export const postImagesSelected = new ValueNotifier<readonly PickedFile[]>([]);

export function setStrip(files: readonly PickedFile[]): void {
  postImagesSelected.value = files;
}

// Pictures already handed over: a page made again (a suspended render starts over) adds nothing twice.
let joined = new WeakSet<PickedFile>();

/** A new form's pictures go after whatever the strip already holds, once. */
export function appendToStrip(files: readonly PickedFile[]): void {
  const fresh = files.filter((f) => !joined.has(f));
  if (fresh.length === 0) return;
  for (const f of fresh) joined.add(f);
  postImagesSelected.value = [...postImagesSelected.value, ...fresh];
}

export function clearStrip(): void {
  postImagesSelected.value = [];
  joined = new WeakSet();
}
