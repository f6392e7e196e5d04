/*
 * Exposes the details model kept by DataState under its own typed name, null as long as no model
 * is held.
 */
import type { DestCategDetailsModel } from '@/domain/models/destination/dest_categ_details_model';
import { DataState } from '@/application/common/data_state';

export class DestCategDetailsState extends DataState<DestCategDetailsModel> {
  protected readonly names = ['DestCategDetailsState', 'destCategDetailsModel'] as const;

  get destCategDetailsModel(): DestCategDetailsModel | null {
    return this.model;
  }
}
