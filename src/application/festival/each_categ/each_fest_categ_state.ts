/*
 * Holds the model of one festival category; both the getter and the second names entry use the
 * shorter festEachCategModel.
 */
import type { FestivalEachCategModel } from '@/domain/models/festival/festival_each_categ_model';
import { DataState } from '@/application/common/data_state';

export class FestivalEachCategState extends DataState<FestivalEachCategModel> {
  protected readonly names = ['FestivalEachCategState', 'festEachCategModel'] as const;

  get festEachCategModel(): FestivalEachCategModel | null {
    return this.model;
  }
}
