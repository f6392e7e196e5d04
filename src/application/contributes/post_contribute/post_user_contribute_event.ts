import type { PickedFile } from '@/domain/entities/picked_file';
import { eventCase } from '@/application/common/union_case';

/** `imageFile` compares element by element; `categSelected` is the category as the list shows it. */
export class PostContriUserEvent extends eventCase<{
  imageFile: readonly PickedFile[];
  locName: string;
  locDescription: string;
  categSelected: string;
}>()('PostUserContributeEvent', 'postContriUserEvent', ['imageFile', 'locName', 'locDescription', 'categSelected']) {}

export type PostUserContributeEvent = PostContriUserEvent;
