import { asRecord } from '@/core/navigation/args_reader';
import type { PickedFile } from '@/domain/entities/picked_file';

function isPickedFile(value: unknown): value is PickedFile {
  const file = asRecord(value);
  return file !== null && typeof file.path === 'string' && typeof file.read === 'function';
}

/** The record of "/userContributePostScreen": the pictures chosen on the camera screen, in order, never empty. */
export class PostContributeArgs {
  // Type-only: a route call takes this record and no other of the same shape.
  declare protected readonly routeRecord: 'PostContributeArgs';
  readonly images: readonly PickedFile[];

  constructor({ images }: { images: readonly PickedFile[] }) {
    this.images = images;
  }

  static read(raw: unknown): PostContributeArgs | null {
    const images = asRecord(raw)?.images;
    if (!Array.isArray(images) || images.length === 0 || !images.every(isPickedFile)) return null;
    return new PostContributeArgs({ images: [...images] });
  }
}
