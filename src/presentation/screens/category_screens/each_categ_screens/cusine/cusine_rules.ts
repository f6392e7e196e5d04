import { brandGreen, errorRed } from '@/core/colors';
import type { CusineEachCategItemModel } from '@/domain/models/cusine/cusine_each_categ_model';
import type { BackOutcome } from '@/presentation/routes/back_rules';
import { linkedPageBack } from '@/presentation/routes/back_rules';

/** Only a food category of exactly "Non Veg" is marked red; every other dish is marked green. */
export function vegMarkColor(foodCategory: string | null | undefined): string {
  return foodCategory === 'Non Veg' ? errorRed : brandGreen;
}

/** A dish's pictures: its own, else its video's, else none. */
export function dishPictures(item: CusineEachCategItemModel): { vertical: string; square: string } {
  return {
    vertical: item.images?.vertical || item.videos?.vertical || '',
    square: item.images?.square || item.videos?.square || '',
  };
}

/** The dishes page's system Back in its data view: a page opened by a link or a notification goes home. */
export function dishesSystemBack(): BackOutcome {
  return linkedPageBack({ checkNotified: true });
}
