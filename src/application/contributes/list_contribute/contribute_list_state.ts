/*
 * Holds the contribution list as a nullable model, readable through a getter named like the second
 * names entry.
 */
import type { ContributeListModel } from '@/domain/models/contribute/contribute_list_model';
import { DataState } from '@/application/common/data_state';

export class ContributeListState extends DataState<ContributeListModel> {
  protected readonly names = ['ContributeListState', 'contributeListModel'] as const;

  get contributeListModel(): ContributeListModel | null {
    return this.model;
  }
}
