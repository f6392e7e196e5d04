import { StayCategNamesModel, type Section } from '@/domain/models/stay/stay_categ_names_model';
import { ApiClient } from '@/infrastructure/api_core/api_client';

/**
 * The accommodation categories, in the service's order. A reply that cannot be
 * had or read gives none: the screen then shows its error view.
 */
export async function fetchStayCategoryNames(client: ApiClient): Promise<Section[]> {
  try {
    return StayCategNamesModel.fromJson(await client.get('where_to_stay/category')).section ?? [];
  } catch {
    return [];
  }
}

/** The category a tab loads; a category without an id loads the first one's fallback, "1". */
export function stayCategoryId(section: Section | undefined): string {
  return section?.id ?? '1';
}
