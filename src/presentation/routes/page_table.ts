import type { ComponentType } from 'react';

/** A page of the route table gets its argument record already read. */
export type PageProps<A> = { args: A };

/** One route: its page and the reader of its argument record `A` (none for routes without one). */
export type PageRow<A = unknown> = {
  // Rows of different records sit in one table; `row` ties each page to its own reader.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly page: ComponentType<PageProps<any>>;
  readonly readArgs: ((raw: unknown) => A | null) | null;
};

/** Route name -> row, one table per screen family. */
export type PageTable = Readonly<Record<string, PageRow>>;

/** A route with an argument record: a missing or malformed record sends the request home. */
export function row<A>(page: ComponentType<PageProps<A>>, readArgs: (raw: unknown) => A | null): PageRow<A> {
  return { page, readArgs };
}

/** A route without an argument record; whatever was passed is ignored. */
export function bareRow(page: ComponentType<PageProps<undefined>>): PageRow<undefined> {
  return { page, readArgs: null };
}
