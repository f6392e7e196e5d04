// The signed-in user as the key-value store keeps it (box "authAccountBox",
// key "userData"). Not a JSON record: the adapter below fixes its bytes.

export class UserLocalModel {
  constructor(
    readonly name: string | null,
    readonly userId: number | null,
    readonly email: string | null,
    readonly phone: string | null,
    readonly image: string | null,
  ) {}
}

/** What the adapter needs of the store's byte writer. */
export interface UserRecordWriter {
  writeByte(byte: number): void;
  /** One value in the store's own self-describing encoding (null included). */
  write(value: unknown): void;
}

/** What the adapter needs of the store's byte reader; it fails when the bytes run out. */
export interface UserRecordReader {
  readByte(): number;
  read(): unknown;
}

const fieldCount = 5;

function optionalText(value: unknown, index: number): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`Stored user field ${index} is not a text`);
}

function optionalInteger(value: unknown, index: number): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new TypeError(`Stored user field ${index} is not an integer`);
}

/**
 * The store's adapter of `UserLocalModel`. Records already on devices were written
 * under type id 1, so the id and the layout (count, then index and value pairs)
 * must never change.
 */
export class UserLocalModelAdapter {
  readonly typeId = 1;

  read(reader: UserRecordReader): UserLocalModel {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      // A later pair for the same index wins; unknown indices are read and dropped.
      fields.set(index, reader.read());
    }
    const userId = optionalInteger(fields.get(1), 1);
    const image = optionalText(fields.get(4), 4);
    const email = optionalText(fields.get(2), 2);
    const name = optionalText(fields.get(0), 0);
    const phone = optionalText(fields.get(3), 3);
    return new UserLocalModel(name, userId, email, phone, image);
  }

  write(writer: UserRecordWriter, record: UserLocalModel): void {
    writer.writeByte(fieldCount);
    writer.writeByte(0);
    writer.write(record.name);
    writer.writeByte(1);
    writer.write(record.userId);
    writer.writeByte(2);
    writer.write(record.email);
    writer.writeByte(3);
    writer.write(record.phone);
    writer.writeByte(4);
    writer.write(record.image);
  }

  /** Every adapter of this record is the same adapter. */
  equals(other: unknown): boolean {
    return other instanceof UserLocalModelAdapter && other.typeId === this.typeId;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
