// Shared set-up of the tests that run content requests against the fixture service.
import { afterEach, beforeEach } from 'vitest';
import { appConfig } from '@/core/app_config';
import { currentLat, currentLon, currentPosition } from '@/core/location_values';
import type { OperationResult } from '@/domain/failures/operation_result';
import { fixtureEnv } from '@/mocks/fixture_env';
import { ApiClient } from '@/infrastructure/api_core/api_client';
import { RemoteDataSourceImpl } from '@/infrastructure/data_sources/remote_data_source';
import { DataRepoImplementation } from '@/infrastructure/repo_impl/data_repo_implementation';

/** The fixture configuration for each test, with the position texts given (or none), cleared after. */
export function withFixtureContentService(position: { lat: string; lon: string } | null = null): void {
  beforeEach(() => {
    appConfig.init(fixtureEnv);
    currentLat.value = position?.lat ?? '';
    currentLon.value = position?.lon ?? '';
  });
  afterEach(() => {
    appConfig.reset();
    currentLat.value = '';
    currentLon.value = '';
    currentPosition.value = null;
  });
}

export function contentDataSource(userId: number): RemoteDataSourceImpl {
  return new RemoteDataSourceImpl(new ApiClient(), { getUserIDFromDb: async () => userId });
}

export function contentRepository(userId: number): DataRepoImplementation {
  return new DataRepoImplementation(contentDataSource(userId));
}

/** The value, or the failure case's text, for plain comparisons. */
export function settle(result: OperationResult<unknown>): { failure?: string; value?: unknown } {
  return result.fold<{ failure?: string; value?: unknown }>(
    (failure) => ({ failure: String(failure) }),
    (value) => ({ value }),
  );
}
