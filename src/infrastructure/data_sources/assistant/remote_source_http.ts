import { decodeBodyText } from '@/infrastructure/api_core/body_text';
import { timedTransfer } from '@/infrastructure/api_core/timed_transfer';

/** Which statuses count as a response; the rest raise `BadResponseException`. */
export type StatusTest = (status: number) => boolean;

export interface RequestOptions {
  validateStatus?: StatusTest;
  /** Reads only: a form is never re-sent to wherever a redirect points. */
  followRedirects?: boolean;
}

export interface DialogueResponse {
  /**
   * The status. A redirect that was not followed reads 0 in a browser, which
   * hides the real 3xx code of such an answer; it still counts as "not 200".
   */
  status: number;
  /** The body as text, decoded as UTF-8. */
  body: string;
}

/** The client's own failure for a status that its status test refuses. */
export class BadResponseException extends Error {
  override readonly name = 'BadResponseException';
  constructor(readonly status: number) {
    super(`The server answered with the status ${status}`);
  }
}

/** Statuses 200 to 299, as the client does when a request names no test. */
export const successStatuses: StatusTest = (status) => status >= 200 && status < 300;

export { requestTimeoutMs as requestTimeLimitMs } from '@/infrastructure/api_core/timed_transfer';

/**
 * The assistant's own HTTP client: no base address, no key header, and per
 * request a status test and whether redirects are followed.
 */
export class DialogueHttpClient {
  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {}

  get(url: string, options: RequestOptions = {}): Promise<DialogueResponse> {
    return this.#send(url, { method: 'GET' }, options);
  }

  /** A multipart form of text fields, sent in the given order. */
  postForm(
    url: string,
    fields: ReadonlyArray<readonly [string, string]>,
    options: RequestOptions = {},
  ): Promise<DialogueResponse> {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    return this.#send(url, { method: 'POST', body: form }, options);
  }

  async #send(url: string, init: RequestInit, options: RequestOptions): Promise<DialogueResponse> {
    const { validateStatus = successStatuses, followRedirects = true } = options;
    const follow = followRedirects && init.method === 'GET';
    const { response, bytes } = await timedTransfer(
      url,
      { ...init, redirect: follow ? 'follow' : 'manual' },
      this.fetchFn,
    );
    // A browser hands back an unreadable stand-in for an unfollowed redirect.
    const status = response.type === 'opaqueredirect' ? 0 : response.status;
    if (!validateStatus(status)) throw new BadResponseException(status);
    return { status, body: decodeBodyText(bytes) };
  }
}
