import type { PageRow } from './page_table';
import type { pageTables } from './routes';

type Families = typeof pageTables;
type AnyTable = Families[keyof Families];
type NameIn<T> = T extends unknown ? keyof T & string : never;
type RowOf<N extends string> = {
  [F in keyof Families]: N extends keyof Families[F] ? Families[F][N] : never;
}[keyof Families];

/** Route name -> the record its row reads, from the family tables; undefined for a bare row. */
export type RouteArgs = { [N in NameIn<AnyTable>]: RowOf<N> extends PageRow<infer A> ? A : never };

// Types only: the navigator learns each route's record without loading a table.
declare module '../../core/navigation/nav_key' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgsMap extends RouteArgs {}
}
