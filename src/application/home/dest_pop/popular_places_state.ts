/*
 * Names the model kept by DataState `popDest` and types it; the getter returns null while there is
 * none.
 */
import type { PopularDestModel } from '@/domain/models/destination/popular_dest_model';
import { DataState } from '@/application/common/data_state';

export class PopularPlacesState extends DataState<PopularDestModel> {
  protected readonly names = ['PopularPlacesState', 'popDest'] as const;

  get popDest(): PopularDestModel | null {
    return this.model;
  }
}
