/*
 * Holds the festival category model, or null, and gives it a feature-specific name on top of the
 * inherited one.
 */
import type { FestivalCategModel } from '@/domain/models/festival/festival_categ_model';
import { DataState } from '@/application/common/data_state';

export class FestivalCategState extends DataState<FestivalCategModel> {
  protected readonly names = ['FestivalCategState', 'festivalCategModel'] as const;

  get festivalCategModel(): FestivalCategModel | null {
    return this.model;
  }
}
