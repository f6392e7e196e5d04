import { readFlag } from '@/core/navigation/args_reader';

/** The record of "/login" and "/signupScreen": one flag, false from every opener, not read by the pages. */
export class AuthArgs {
  // Type-only: a route call takes this record and no other of the same shape.
  declare protected readonly routeRecord: 'AuthArgs';
  constructor(readonly flag: boolean) {}

  static read(raw: unknown): AuthArgs | null {
    const flag = readFlag(raw, 'flag');
    return flag === null ? null : new AuthArgs(flag);
  }
}

/** What every login prompt and sign-in link opens with. */
export const signInArgs = new AuthArgs(false);
