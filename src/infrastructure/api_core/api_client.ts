import { appConfig } from '@/core/app_config';
import { AlreadyExistsException, UnauthorisedException } from '@/domain/failures/exceptions';
import type { PostContriParams, UpdateProfileParams } from '@/domain/entities/form_params';
import { isEmptyFile, type PickedFile } from '@/domain/entities/picked_file';
import { decodeJson } from '@/domain/models/json_kit';
import { decodeBodyText } from './body_text';
import { uploadFileName } from '@/core/utils/safe_file_name';
import { timedTransfer } from './timed_transfer';

/** Every request ends by this time; a stalled one counts as no connection. */
export { requestTimeoutMs } from './timed_transfer';

/** An unkeyed download (a picture to share), under the same time limit and body cap as every request. */
export function downloadBytes(address: string): Promise<{ response: Response; bytes: Uint8Array }> {
  return timedTransfer(address);
}

/** A response handed back whole, for the callers that read it themselves. */
export interface ApiResponse {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  readonly headers: Headers;
  /** The body decoded to text, as UTF-8. */
  readonly body: string;
}

/**
 * The gateway to the content and heli APIs: relative paths on two configured
 * base addresses, the key header, and each call's own status table. It throws;
 * the repositories turn what it throws into failures. No request follows a
 * redirect: the key and the forms go to the configured hosts only, and a 3xx is
 * an answer like any other refused status.
 */
export class ApiClient {
  readonly apiKey: string;
  readonly heliApiKey: string;
  readonly #contentBase: string;
  readonly #heliBase: string;

  /** Fails with the configuration's not-initialised error before the asset is loaded. */
  constructor() {
    this.apiKey = appConfig.get('API_KEY');
    this.heliApiKey = appConfig.get('HELI_API_KEY');
    this.#contentBase = appConfig.get('CONTENT_BASE_URL');
    this.#heliBase = appConfig.get('HELI_BASE_URL');
  }

  /** The base address followed directly by the relative path. */
  getPath(relativePath: string, { isHeli = false }: { isHeli?: boolean } = {}): URL {
    // Only relative paths: the key must never travel to another host.
    if (/^([a-z][a-z0-9+.-]*:|[/\\])/i.test(relativePath)) {
      throw new Error('Refused a request path that is not relative');
    }
    return new URL((isHeli ? this.#heliBase : this.#contentBase) + relativePath);
  }

  /** GET; status 200 only, the JSON body parsed. */
  async get(relativePath: string, { isHeli = false }: { isHeli?: boolean } = {}): Promise<unknown> {
    const request = new Request(this.getPath(relativePath, { isHeli }), {
      method: 'GET',
      redirect: 'manual',
      headers: { 'X-API-Key': isHeli ? this.heliApiKey : this.apiKey, 'Content-Type': 'application/json' },
    });
    return accept(await send(request), getStatuses);
  }

  /** Form-encoded POST on the content API. */
  async post(relativePath: string, fields: Readonly<Record<string, string>>): Promise<unknown> {
    const request = new Request(this.getPath(relativePath), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'X-API-Key': this.apiKey },
      body: new URLSearchParams(Object.entries(fields)),
    });
    return accept(await send(request), postStatuses);
  }

  /** The profile edit: "user_id", "name", "mobile", then the "photo" part named after the profile. */
  async postMultiPart(profile: UpdateProfileParams, userId: number): Promise<ApiResponse> {
    const form = textForm([
      ['user_id', String(userId)],
      ['name', profile.name],
      ['mobile', profile.mobile],
    ]);
    await appendImage(form, 'photo', profile.photo, profile.name);
    return accept(await send(this.#multipart('user/edit', this.apiKey, form)), rawStatuses) as ApiResponse;
  }

  /** A heli form: every text entry becomes a field, in the map's order; other entries are left out. */
  async postFormData(relativePath: string, fields: Readonly<Record<string, unknown>>): Promise<ApiResponse> {
    const texts = Object.entries(fields).filter((e): e is [string, string] => typeof e[1] === 'string');
    const request = this.#multipart(relativePath, this.heliApiKey, textForm(texts), { isHeli: true });
    return accept(await send(request), rawStatuses) as ApiResponse;
  }

  /**
   * The contribution upload: "user_id", "name", "description", "category", then
   * one "image[]" part per file, named by the place name and the list position.
   */
  async postContriMultiPart(contri: PostContriParams, userId: number): Promise<unknown> {
    const form = textForm([
      ['user_id', String(userId)],
      ['name', contri.locName],
      ['description', contri.locDescription],
      ['category', contri.categSelected],
    ]);
    // Positions count skipped placeholders too, so names match the picker's slots.
    for (const [index, file] of contri.imageFile.entries()) {
      await appendImage(form, 'image[]', file, `${contri.locName}${index}`);
    }
    return accept(await send(this.#multipart('contribute/create', this.apiKey, form)), uploadStatuses);
  }

  #multipart(relativePath: string, key: string, form: FormData, options: { isHeli?: boolean } = {}): Request {
    // No Content-Type of our own: the encoder adds multipart/form-data with its boundary.
    return new Request(this.getPath(relativePath, options), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'X-API-Key': key },
      body: form,
    });
  }
}

/** What a status means to a call; any status not listed throws its reason phrase. */
type StatusTable = Readonly<Record<number, 'json' | 'response' | 'unauthorised' | 'alreadyExists'>>;

const getStatuses: StatusTable = { 200: 'json' };
const postStatuses: StatusTable = {
  200: 'json',
  201: 'json',
  400: 'unauthorised',
  401: 'unauthorised',
  422: 'alreadyExists',
};
/** The profile edit and the heli forms hand the response back unparsed. */
const rawStatuses: StatusTable = { 200: 'response', 201: 'response', 401: 'unauthorised' };
const uploadStatuses: StatusTable = { 200: 'json', 201: 'json', 401: 'unauthorised', 422: 'alreadyExists' };

function accept(response: ApiResponse, table: StatusTable): unknown {
  switch (table[response.statusCode]) {
    case 'json':
      return decodeJson(response.body);
    case 'response':
      return response;
    case 'unauthorised':
      throw new UnauthorisedException();
    case 'alreadyExists':
      throw new AlreadyExistsException();
    default:
      throw new Error(response.reasonPhrase);
  }
}

function textForm(fields: ReadonlyArray<readonly [string, string]>): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

async function appendImage(form: FormData, field: string, file: PickedFile, baseName: string): Promise<void> {
  if (isEmptyFile(file)) return;
  const picked = await file.read();
  const content = new Blob([picked], { type: 'image/*' });
  form.append(field, content, uploadFileName(baseName, file.path, picked.type));
}

async function send(request: Request): Promise<ApiResponse> {
  const { response, bytes } = await timedTransfer(request);
  return {
    statusCode: response.status,
    reasonPhrase: response.statusText,
    headers: response.headers,
    body: decodeBodyText(bytes),
  };
}
