/*
 * Gives the model kept by DataState a typed name, `destCategs`, which is null as long as that
 * model is.
 */
import type { DestinationCategModel } from '@/domain/models/destination/destination_categ_model';
import { DataState } from '@/application/common/data_state';

export class DestCategoryState extends DataState<DestinationCategModel> {
  protected readonly names = ['DestCategoryState', 'destCategs'] as const;

  get destCategs(): DestinationCategModel | null {
    return this.model;
  }
}
