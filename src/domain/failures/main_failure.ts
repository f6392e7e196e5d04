export type MainFailureCase =
  'clientFailure' | 'serverFailure' | 'dbFailure' | 'unauthorised' | 'alreadyExists' | 'sessionDenied' | 'noError';

/**
 * The one failure value of the app. A case carries nothing but itself, so each
 * case is a single shared instance and equality is identity (dequal agrees,
 * since the only field is the case tag). Screens match cases by the text form.
 */
export class MainFailure {
  static readonly #cases = new Map<MainFailureCase, MainFailure>();

  private constructor(readonly type: MainFailureCase) {
    Object.freeze(this);
  }

  static #of(type: MainFailureCase): MainFailure {
    let failure = MainFailure.#cases.get(type);
    if (!failure) {
      failure = new MainFailure(type);
      MainFailure.#cases.set(type, failure);
    }
    return failure;
  }

  /** A socket error: no connection to the server. */
  static clientFailure(): MainFailure {
    return MainFailure.#of('clientFailure');
  }

  /** Any other failed request, a body that does not fit its record included. */
  static serverFailure(): MainFailure {
    return MainFailure.#of('serverFailure');
  }

  static dbFailure(): MainFailure {
    return MainFailure.#of('dbFailure');
  }

  static unauthorised(): MainFailure {
    return MainFailure.#of('unauthorised');
  }

  static alreadyExists(): MainFailure {
    return MainFailure.#of('alreadyExists');
  }

  static sessionDenied(): MainFailure {
    return MainFailure.#of('sessionDenied');
  }

  /** What a state holds before anything has failed. */
  static noError(): MainFailure {
    return MainFailure.#of('noError');
  }

  equals(other: unknown): boolean {
    return other instanceof MainFailure && other.type === this.type;
  }

  toString(): string {
    return `MainFailure.${this.type}()`;
  }
}

/** The failure value of a state that has not failed. */
export type NoError = MainFailure & { readonly type: 'noError' };
