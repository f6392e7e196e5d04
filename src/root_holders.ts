import { LoadingCubit } from './application/loading/loading_cubit';

/** The order in which the root takes its holders from the registry. */
export const rootHolderTypes = [LoadingCubit] as const;

/**
 * The providers, outermost first. "given" hands down the root's instance and
 * never closes it; "creating" hands down the same instance and closes it on unmount.
 */
export const rootProviders = [[LoadingCubit, 'given']] as const;

/** What the root closes when it goes. */
export const rootCloseOrder = [LoadingCubit] as const;
