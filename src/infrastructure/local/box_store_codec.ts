// The box store's own byte encoding: each single value carries a type tag, so
// an empty value, a flag, a number and a text are told apart when read back.

const tagNull = 0;
const tagInt = 1;
const tagReal = 2;
const tagBool = 3;
const tagText = 4;
/** A record written by an adapter is tagged with its type id plus this offset. */
const recordTagOffset = 32;
/**
 * A tag is a single byte, so type ids end at 223 (32 + 223 = 255). Tags 5 to 31 belong to neither
 * a plain value nor a record and fail on reading.
 */
const maxTypeId = 255 - recordTagOffset;

export interface BinaryWriter {
  writeByte(byte: number): void;
  /** Appends one self-describing value: null, flag, number, text or an adapted record. */
  write(value: unknown): void;
}

export interface BinaryReader {
  readByte(): number;
  read(): unknown;
}

/**
 * read must consume exactly what write produced, in the same order, since nothing marks the end of
 * a record. The type tag is handled outside the adapter, before either method is called.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

export class AdapterRegistry {
  /**
   * Reading looks adapters up by the id in the tag, writing by the class of the value; register
   * fills both maps.
   */
  private readonly byId = new Map<number, TypeAdapter<unknown>>();
  private readonly byType = new Map<unknown, TypeAdapter<unknown>>();

  register<T extends object>(type: abstract new (...args: never[]) => T, adapter: TypeAdapter<T>): void {
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > maxTypeId) {
      throw new RangeError(`Type id ${adapter.typeId} is out of range`);
    }
    // Adapters of one class are interchangeable; another class under a used id is a mistake.
    const known = this.byId.get(adapter.typeId);
    if (known && known.constructor !== adapter.constructor) {
      throw new Error(`Type id ${adapter.typeId} is already registered`);
    }
    this.byId.set(adapter.typeId, adapter as TypeAdapter<unknown>);
    this.byType.set(type, adapter as TypeAdapter<unknown>);
  }

  /**
   * Looks up the exact constructor, so an instance of a subclass is not covered by its parent's
   * adapter.
   */
  forValue(value: object): TypeAdapter<unknown> | undefined {
    return this.byType.get(value.constructor);
  }

  forId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }
}

export class BytesWriter implements BinaryWriter {
  private bytes = new Uint8Array(64);
  private length = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  /**
   * Claims the next count bytes and returns a view of just those. Growth at least doubles the
   * buffer: with 60 of 64 bytes used, asking for 8 gives 128, asking for 100 gives 160. Use the
   * view before reserving again, because growth moves the contents to a new buffer.
   */
  private reserve(count: number): DataView {
    if (this.length + count > this.bytes.length) {
      const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + count));
      grown.set(this.bytes.subarray(0, this.length));
      this.bytes = grown;
    }
    const view = new DataView(this.bytes.buffer, this.length, count);
    this.length += count;
    return view;
  }

  writeByte(byte: number): void {
    this.reserve(1).setUint8(0, byte);
  }

  write(value: unknown): void {
    // undefined shares the null tag and therefore reads back as null.
    if (value === null || value === undefined) {
      this.writeByte(tagNull);
    } else if (typeof value === 'boolean') {
      this.writeByte(tagBool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'number' && Number.isSafeInteger(value)) {
      // Safe integers take 9 bytes: 12 becomes tag 1, then 12 and seven zero bytes, low byte
      // first.
      this.writeByte(tagInt);
      this.reserve(8).setBigInt64(0, BigInt(value), true);
    } else if (typeof value === 'number') {
      // Takes the remaining numbers: fractions, NaN, infinities and integers beyond the safe
      // range.
      this.writeByte(tagReal);
      this.reserve(8).setFloat64(0, value, true);
    } else if (typeof value === 'string') {
      const utf8 = new TextEncoder().encode(value);
      this.writeByte(tagText);
      // The length counts UTF-8 bytes, not characters: 'ü' is stored with length 2.
      this.reserve(4).setUint32(0, utf8.length, true);
      // Reserve first, then touch this.bytes, which growth may have just replaced.
      const at = this.reserve(utf8.length).byteOffset;
      this.bytes.set(utf8, at);
    } else if (typeof value === 'object') {
      const adapter = this.adapters.forValue(value);
      if (!adapter) throw new TypeError(`No adapter registered for ${value.constructor.name}`);
      this.writeByte(recordTagOffset + adapter.typeId);
      adapter.write(this, value);
    } else {
      throw new TypeError(`Cannot store a value of type ${typeof value}`);
    }
  }

  /**
   * Copies the used part, so later writes cannot change the result and the spare tail is left out.
   */
  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

export class BytesReader implements BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    // Passing the byte offset makes a subarray read from its own start rather than from the start
    // of the shared buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /**
   * Checks the bound before moving, so a damaged text length fails here instead of yielding a
   * shortened text.
   */
  private take(count: number): number {
    if (this.offset + count > this.bytes.length) throw new RangeError('Not enough bytes available.');
    const at = this.offset;
    this.offset += count;
    return at;
  }

  readByte(): number {
    return this.view.getUint8(this.take(1));
  }

  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case tagNull:
        return null;
      case tagBool:
        return this.readByte() !== 0;
      case tagInt:
        return Number(this.view.getBigInt64(this.take(8), true));
      case tagReal:
        return this.view.getFloat64(this.take(8), true);
      case tagText: {
        const length = this.view.getUint32(this.take(4), true);
        const at = this.take(length);
        return new TextDecoder().decode(this.bytes.subarray(at, at + length));
      }
      default: {
        const adapter = tag >= recordTagOffset ? this.adapters.forId(tag - recordTagOffset) : undefined;
        if (!adapter) throw new TypeError(`No adapter registered for type tag ${tag}`);
        return adapter.read(this);
      }
    }
  }
}
