import type { CusineEachDetailDataSection } from '@/domain/models/cusine/cusine_each_detail_model';

/** Only this exact category is marked red. */
export const isNonVeg = (foodCategory: string | null): boolean => foodCategory === 'Non Veg';

/** A dish's still picture: its first picture, else its video's poster, else none. */
export function cusineStill(section: CusineEachDetailDataSection): string {
  const first = section.images?.[0]?.vertical ?? '';
  return first !== '' ? first : (section.videos?.vertical ?? '');
}
