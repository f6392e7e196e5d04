import { congigureInjection } from './domain/di/injection';
import type { HolderType } from './lumora_tourism_state';
import { providerClosedHolders, rootCloseOrder, rootHolderTypes, rootProviders } from './root_holders';

export type RootRegistry = {
  holderTypes: readonly HolderType[];
  /** Outermost first; every provider hands down the root's own instance. */
  providers: readonly HolderType[];
  closeOrder: readonly HolderType[];
};

/** Fills the registry and names the holders the root takes from it. */
export async function configureRootRegistry(): Promise<RootRegistry> {
  await congigureInjection();
  return {
    holderTypes: rootHolderTypes,
    providers: rootProviders.map(([type]) => type),
    closeOrder: [...rootCloseOrder, ...providerClosedHolders],
  };
}
