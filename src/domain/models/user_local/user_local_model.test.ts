/*
 * Tests the stored layout of the user record without a real store. `TokenWriter` collects what the
 * adapter writes, `TokenReader` plays tokens back, and `stored` builds the expected sequence by
 * hand, so the layout is checked against something other than the adapter's own output. The cases
 * cover round trips, unusual pairs, wrong types, early end and adapter equality.
 */
import {
  UserLocalModel,
  UserLocalModelAdapter,
  type UserRecordReader,
  type UserRecordWriter,
} from './user_local_model';

// Stands in for the store's byte stream: index bytes and single values as they
// are handed over, and the store's range failure when the stream runs out.
type Token = { byte: number } | { value: unknown };

class TokenWriter implements UserRecordWriter {
  readonly tokens: Token[] = [];
  writeByte(byte: number) {
    this.tokens.push({ byte });
  }
  write(value: unknown) {
    this.tokens.push({ value });
  }
}

class TokenReader implements UserRecordReader {
  private at = 0;
  constructor(private readonly tokens: Token[]) {}
  private next(): Token {
    const token = this.tokens[this.at++];
    // Tokens are objects, so a stored null still counts as a token here; only running past the end
    // fails.
    if (!token) throw new RangeError('Not enough bytes available.');
    return token;
  }
  readByte() {
    const token = this.next();
    // The tag check catches an adapter that reads a value where an index is due, or the reverse.
    if (!('byte' in token)) throw new TypeError('expected a byte');
    return token.byte;
  }
  read() {
    const token = this.next();
    if (!('value' in token)) throw new TypeError('expected a value');
    return token.value;
  }
}

/**
 * `stored([1, 5])` gives the count byte 1, the index byte 1, then the value 5. The count is of
 * pairs, not tokens.
 */
const stored = (...pairs: [number, unknown][]): Token[] => [
  { byte: pairs.length },
  ...pairs.flatMap(([i, v]) => [{ byte: i }, { value: v }]),
];
const read = (tokens: Token[]) => new UserLocalModelAdapter().read(new TokenReader(tokens));

describe('UserLocalModelAdapter', () => {
  const asha = new UserLocalModel('Asha', 5, 'asha@example.test', '9876543210', '/p/asha.jpg');

  it('has type id 1 and writes the count, then each index with its value', () => {
    const writer = new TokenWriter();
    new UserLocalModelAdapter().write(writer, asha);
    expect(new UserLocalModelAdapter().typeId).toBe(1);
    expect(writer.tokens).toEqual(
      stored([0, 'Asha'], [1, 5], [2, 'asha@example.test'], [3, '9876543210'], [4, '/p/asha.jpg']),
    );
    expect(read(writer.tokens)).toEqual(asha);
  });

  // Nulls are written out rather than skipped, so the count stays five even for an empty record.
  it('writes empty fields as empty values and reads them back empty', () => {
    const writer = new TokenWriter();
    new UserLocalModelAdapter().write(writer, new UserLocalModel(null, null, null, null, null));
    expect(writer.tokens).toEqual(stored([0, null], [1, null], [2, null], [3, null], [4, null]));
    expect(read(writer.tokens)).toEqual(new UserLocalModel(null, null, null, null, null));
  });

  // Fewer than five pairs are accepted: an index that never appears leaves its field null, so even
  // a count of zero gives a record.
  it.each<[string, Token[], UserLocalModel]>([
    ['three pairs', stored([0, 'Asha'], [1, 5], [2, 'a@b.in']), new UserLocalModel('Asha', 5, 'a@b.in', null, null)],
    ['no pairs', stored(), new UserLocalModel(null, null, null, null, null)],
    ['an unknown index', stored([7, 'x'], [3, '123']), new UserLocalModel(null, null, null, '123', null)],
    ['a repeated index', stored([0, 'First'], [0, 'Second']), new UserLocalModel('Second', null, null, null, null)],
    ['pairs out of order', stored([4, 'img'], [1, 9]), new UserLocalModel(null, 9, null, null, 'img')],
  ])('reads %s', (_, tokens, expected) => {
    expect(read(tokens)).toEqual(expected);
  });

  // 5.5 is a number but not a safe integer, so the id refuses it just as it refuses the text '5'.
  it.each<[string, Token[]]>([
    ['a text at the id', stored([1, '5'])],
    ['a number at the name', stored([0, 5])],
    ['a real at the id', stored([1, 5.5])],
  ])('fails on %s', (_, tokens) => {
    expect(() => read(tokens)).toThrow(TypeError);
  });

  it('passes on the store failure when the bytes end early', () => {
    // Three pairs make seven tokens; the first five end after the id's value, while the count
    // still promises a third pair. The next index read therefore fails, and the adapter lets that
    // error through.
    const cut = stored([0, 'Asha'], [1, 5], [2, 'a@b.in']).slice(0, 5);
    expect(() => read(cut)).toThrow('Not enough bytes available.');
  });

  it('is equal to every other adapter of the record, with one hash', () => {
    const [a, b] = [new UserLocalModelAdapter(), new UserLocalModelAdapter()];
    expect(a.equals(b)).toBe(true);
    expect(a.equals(a)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(null)).toBe(false);
    // A matching `typeId` is not enough: the other object must also be an instance of the adapter
    // class.
    expect(a.equals({ typeId: 1 })).toBe(false);
  });
});
