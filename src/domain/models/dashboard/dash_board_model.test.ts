/*
 * Checks the dashboard model by reading a full fixture and small bodies, then looking at the
 * record or at what it writes back. The small bodies go through decodeJson as text, which number
 * checks such as the one on 3.0 depend on.
 */
import { dashboardBody } from '@/mocks/fixtures/dashboard';
import { decodeJson, FormatException } from '../json_kit';
import { DashBoardModel, DashImagesData, DashItemData } from './dash_board_model';

/**
 * Takes JSON text, not an object, so a number's spelling reaches the reader.
 */
const read = (text: string) => DashBoardModel.fromJson(decodeJson(text));
/**
 * The argument may hold several items parted by commas, as the weather case does with two.
 */
const oneItem = (item: string) => `{"section":[{"layout":1,"items":[${item}]}]}`;

describe('DashBoardModel', () => {
  // toMatchObject lets the written form hold more keys than the fixture, such as nulls for absent
  // members. Reading that form again must give an equal record.
  it('reads the fixture body and writes it back', () => {
    const model = DashBoardModel.fromJson(dashboardBody);
    expect(model.section?.map((s) => s.layout)).toEqual([1, 2, 3, 3, 3, 4, 5, 6, 7]);
    expect(model.toJson()).toMatchObject(dashboardBody);
    expect(DashBoardModel.fromJson(model.toJson())).toEqual(model);
  });

  it.each([
    ['{}', null],
    ['{"section":[]}', []],
  ])('%s gives section %j', (body, section) => {
    expect(read(body).section).toEqual(section);
  });

  // Reading does not limit layout to known numbers, so code that draws sections has to handle 9
  // and null.
  it('reads a layout it has no drawing for, and leaves a missing one empty', () => {
    expect(read('{"section":[{"layout":9},{}]}').section?.map((s) => s.layout)).toEqual([9, null]);
  });

  it('turns an integer temperature into a real and an absent weather into an empty one', () => {
    const [withWeather, without] = read(oneItem('{"weather":{"temperature":31}},{"weather":null}')).section![0]!.items!;
    expect(withWeather!.weather!.temperature).toBe(31);
    expect(without!.weather).toBeNull();
  });

  it('ignores a caption on the item images', () => {
    const images = DashImagesData.fromJson({ caption: 'x', alt: 'a' });
    expect(images.toJson()).toEqual({ alt: 'a', horizontal: null, vertical: null, square: null });
  });

  it.each([
    ['a numeric distance', oneItem('{"distance":2.4}')],
    ['a text latitude', oneItem('{"latitude":"10.5"}')],
    ['a numeric fav', oneItem('{"fav":1}')],
    ['a layout with a decimal point', '{"section":[{"layout":3.0}]}'],
    ['images as an array', oneItem('{"images":[]}')],
  ])('fails the whole body on %s', (_, body) => {
    expect(() => read(body)).toThrow(FormatException);
  });

  // Places 6 to 9 are where the write order departs from the order of the fields.
  it('writes an item read from {} with every key null, in writer order', () => {
    const written = DashItemData.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(DashItemData.schema.writerKeys);
    expect(Object.keys(written).slice(6, 10)).toEqual(['distance', 'link', 'fav', 'weather']);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });
});
