/*
 * Ties the shared DataState base to the category list model and exposes the inherited model,
 * possibly null, under its own name.
 */
import type { ArtFormsListCategModel } from '@/domain/models/art_forms/art_forms_list_categ_model';
import { DataState } from '@/application/common/data_state';

export class ArtCategState extends DataState<ArtFormsListCategModel> {
  protected readonly names = ['ArtCategState', 'artFormsListCategModel'] as const;

  get artFormsListCategModel(): ArtFormsListCategModel | null {
    return this.model;
  }
}
