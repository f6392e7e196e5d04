/*
 * Ties the shared DataState base to the art detail model and exposes the inherited model, possibly
 * null, under its own name.
 */
import type { EachArtDetailModel } from '@/domain/models/art_forms/each_art_detail_model';
import { DataState } from '@/application/common/data_state';

export class EachArtDetailsState extends DataState<EachArtDetailModel> {
  protected readonly names = ['EachArtDetailsState', 'eachArtDetailModel'] as const;

  get eachArtDetailModel(): EachArtDetailModel | null {
    return this.model;
  }
}
