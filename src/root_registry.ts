import { congigureInjection } from './domain/di/injection';
import { boxStore } from './infrastructure/local/box_store';
import type { HolderType } from './lumora_tourism_state';
import { providerClosedHolders, rootCloseOrder, rootHolderTypes, rootProviders } from './root_holders';

export type RootRegistry = {
  holderTypes: readonly HolderType[];
  /** Outermost first; every provider hands down the root's own instance. */
  providers: readonly HolderType[];
  closeOrder: readonly HolderType[];
};

/** Fills the registry, opens the key-value store and names the holders the root takes from it. */
export async function configureRootRegistry(): Promise<RootRegistry> {
  await congigureInjection();
  // Made with its adapters on first use; the splash may already have read the login flag from it.
  boxStore();
  return {
    holderTypes: rootHolderTypes,
    providers: rootProviders.map(([type]) => type),
    closeOrder: [...rootCloseOrder, ...providerClosedHolders],
  };
}
