import type { PickedFile } from '@/domain/entities/picked_file';

export const selectCategoryHint = 'Select Category';

/** The strip after deleting the picture at `index`, and the preview that follows: the one before, or the new first. */
export function deleteFromStrip(
  strip: readonly PickedFile[],
  index: number,
): { strip: PickedFile[]; preview: PickedFile | null } {
  const next = strip.filter((_, i) => i !== index);
  const preview = index === 0 ? (next[0] ?? null) : (next[index - 1] ?? null);
  return { strip: next, preview };
}

/** A selected picture; those from the device library keep the library item's id. */
export type SelectedPicture = { readonly file: PickedFile; readonly photoId: string | null };

/** Selects or unselects a library photo, matched by its id (two files of one name stay apart). */
export async function togglePhoto(
  selected: readonly SelectedPicture[],
  photo: { id: string; file(): Promise<PickedFile> },
): Promise<SelectedPicture[]> {
  if (selected.some((s) => s.photoId === photo.id)) return selected.filter((s) => s.photoId !== photo.id);
  return [...selected, { file: await photo.file(), photoId: photo.id }];
}

/** Library photos once each, by id, in the order first listed. */
export function distinctPhotos<P extends { id: string }>(photos: readonly P[]): P[] {
  const seen = new Set<string>();
  return photos.filter((p) => !seen.has(p.id) && (seen.add(p.id), true));
}

/** The category drop-down's check. */
export function categoryError(selected: string): string | null {
  return selected === '' || selected === selectCategoryHint ? 'Field is required' : null;
}
