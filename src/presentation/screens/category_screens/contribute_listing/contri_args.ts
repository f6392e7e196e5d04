import { readFlag } from '@/core/navigation/args_reader';

/** The record of "/contriListScreens": one flag, false from every opener, not read by the page. */
export class ContriArgs {
  // Type-only: a route call takes this record and no other of the same shape.
  declare protected readonly routeRecord: 'ContriArgs';
  constructor(readonly flag: boolean) {}

  static read(raw: unknown): ContriArgs | null {
    const flag = readFlag(raw, 'flag');
    return flag === null ? null : new ContriArgs(flag);
  }
}
