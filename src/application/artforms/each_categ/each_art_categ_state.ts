/*
 * Ties the shared DataState base to the single-category model and exposes the inherited model,
 * possibly null, by name.
 */
import type { ArtEachCategModel } from '@/domain/models/art_forms/art_each_categ_model';
import { DataState } from '@/application/common/data_state';

export class ArtEachCategState extends DataState<ArtEachCategModel> {
  protected readonly names = ['ArtEachCategState', 'artEachCategModel'] as const;

  get artEachCategModel(): ArtEachCategModel | null {
    return this.model;
  }
}
