/*
 * Holds the details of one contribution, exposing the inherited model under a name of its own;
 * readers must handle null.
 */
import type { EachContributeModelDetails } from '@/domain/models/contribute/each_contribute_model_details';
import { DataState } from '@/application/common/data_state';

export class EachContributeDetailsState extends DataState<EachContributeModelDetails> {
  protected readonly names = ['EachContributeDetailsState', 'eachContributeDetails'] as const;

  get eachContributeDetails(): EachContributeModelDetails | null {
    return this.model;
  }
}
