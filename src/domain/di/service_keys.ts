import type { AuthAPIDataSource } from '@/infrastructure/data_sources/auth/auth_api_data_source';
import type { AuthLocalDataSource } from '@/infrastructure/data_sources/auth/auth_local_data_source';
import type { AuthRepository } from '@/domain/repos/auth_repository';

/** What the registry keys on: a class, or a stand-in class for an interface. */
export type ServiceKey<T> = abstract new (...args: never[]) => T;

/** A named stand-in class under which the registry keeps an interface's implementation. */
function interfaceKey<T>(name: string): ServiceKey<T> {
  const named = { [name]: class {} };
  return named[name] as unknown as ServiceKey<T>;
}

// The account types are interfaces; the other registered types are classes and key themselves.
export const AuthLocalDataSourceKey = interfaceKey<AuthLocalDataSource>('AuthLocalDataSource');
export const AuthAPIDataSourceKey = interfaceKey<AuthAPIDataSource>('AuthAPIDataSource');
export const AuthRepositoryKey = interfaceKey<AuthRepository>('AuthRepository');
