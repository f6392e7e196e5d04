/** One landmark of the built-in audio-guide list. */
export class LocationTestModel {
  distance = 0;
  /** Set once the guide has drawn the place as not yet announced. */
  marker: string | null = null;
  isSpoken = false;

  constructor(
    readonly name: string | null,
    readonly latitude: number,
    readonly longitude: number,
    readonly category: string | null,
    readonly rate: string | null,
  ) {}

  /** Every member of a record is text; a record that breaks that makes the whole list unreadable. */
  static fromJson(json: Record<string, unknown>): LocationTestModel {
    const optionalText = (key: string): string | null => {
      const value = json[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
      return value;
    };
    const degrees = (key: string): number => {
      const value = json[key];
      const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
      if (!Number.isFinite(parsed)) throw new TypeError(`"${key}" is not a decimal number`);
      return parsed;
    };
    optionalText('Image');
    return new LocationTestModel(
      optionalText('Name'),
      degrees('Lat'),
      degrees('Lon'),
      optionalText('Category'),
      optionalText('Rate'),
    );
  }
}

/** The list's text read into places, in the list's order. */
export function readPlaceList(text: string): LocationTestModel[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('The place list is not a list');
  return decoded.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      throw new TypeError('A place is not a record');
    return LocationTestModel.fromJson(entry as Record<string, unknown>);
  });
}

/** Where the list ships: a file of the app itself, fetched when the guide opens, never over the network. */
export const placeListAddress = `${import.meta.env.BASE_URL}assets/audio_guide/place_list.json`;

export async function loadPlaceList(
  load: (address: string) => Promise<Response> = fetch,
): Promise<LocationTestModel[]> {
  const response = await load(placeListAddress);
  if (!response.ok) throw new Error(`The place list could not be read (${response.status})`);
  return readPlaceList(await response.text());
}
