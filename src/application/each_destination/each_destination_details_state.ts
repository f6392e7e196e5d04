/*
 * Holds the details of one destination, passing the inherited model through unchanged, so a reader
 * must allow for null.
 */
import type { EachDestinationModel } from '@/domain/models/destination_detail/each_destination_model';
import { DataState } from '@/application/common/data_state';

export class EachDestinationDetailsState extends DataState<EachDestinationModel> {
  protected readonly names = ['EachDestinationDetailsState', 'eachDestinationDetail'] as const;

  get eachDestinationDetail(): EachDestinationModel | null {
    return this.model;
  }
}
