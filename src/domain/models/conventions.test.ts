/*
 * Pins the reading and writing rules of the JSON records by running small bodies through the model
 * classes. Reading cases hand JSON text to decodeJson and its result to a class's fromJson, then
 * check one member or expect a FormatException. Where several values are tried in one place, the
 * body carries a $ that is swapped for the value before decoding. Some tables give the same value
 * to two classes, because members of one name can differ in kind. The last groups look at toJson:
 * the order of its keys and what it leaves out.
 */
import { RequestModel } from './assistant/request_model';
import { CheckFavModel } from './account/check_fav_model';
import { FavoriteListModel } from './account/favorite_list_model';
import { UserAuthModel, UserDataModel } from './account/user_auth_model';
import { ContriBlockModel } from './contribute/each_contribute_model_details';
import { ContributeCategListModel } from './contribute/contribute_categ_list_model';
import { PostContriResponseModel } from './contribute/post_contri_response_model';
import { CusineCategModel } from './cusine/cusine_categ_model';
import { CusineEachCategModel } from './cusine/cusine_each_categ_model';
import { CusineEachDetailDataVideos, CusineEachDetailModel } from './cusine/cusine_each_detail_model';
import { DashBoardModel } from './dashboard/dash_board_model';
import { DestCategDetailsModel } from './destination/dest_categ_details_model';
import { DestinationCategModel } from './destination/destination_categ_model';
import { PopularDestModel } from './destination/popular_dest_model';
import { EachDestinationModel } from './destination_detail/each_destination_model';
import { ArtEachCategModel } from './art_forms/art_each_categ_model';
import { EachArtDetailModel } from './art_forms/each_art_detail_model';
import { EBookDetailModel } from './ebook/ebook_detail_model';
import { EBookListModel } from './ebook/ebook_list_model';
import { EachFestDetailModel, EachFestDetailSection } from './festival/each_fest_detail_model';
import { FestivalCategModel } from './festival/festival_categ_model';
import { FestivalEachCategModel } from './festival/festival_each_categ_model';
import { HeliPadDetailModel, PackagesDetailModel, RidesDetailData } from './heli_detail/heli_detail_models';
import { HeliHomeModel, HeliHomeModelItem } from './heli_home/heli_home_model';
import {
  CustomRideInputModel,
  HeliSearchPlaceListModel,
  HeliSearchResultModel,
} from './heli_search/heli_search_models';
import { decodeJson, FormatException, type JsonWritable } from './json_kit';
import { NotificationData, NotifListModel } from './notification/notif_list_model';
import { OnBoardVideModel } from './onboarding/on_board_vide_model';
import { RatenReviewListModel } from './rating/raten_review_list_model';
import { SearchModel } from './search/search_model';
import { SideBarDropModel } from './side_bar/side_bar_drop_model';
import { StayCategNamesModel } from './stay/stay_categ_names_model';
import { StayDetailModel } from './stay/stay_detail_model';
import { StayListItem, StayListModel } from './stay/stay_list_model';
import { VideoGallTempModel } from './video_gallery/video_gall_temp_model';

/**
 * What the helpers need from a record class. A class's own name and static fromJson satisfy it, so
 * the tables list the classes themselves and not instances.
 */
interface Root {
  readonly name: string;
  fromJson(json: unknown): JsonWritable;
}

/** Reads `body` (JSON text, `$` standing for the value under test) and walks `path` into the record. */
function readAt(root: Root, body: string, path: string, value = ''): unknown {
  // The whole body is read before the first step is walked, so a bad value anywhere in it throws
  // here. Given a text pattern, replace swaps only the first $, so a body used with this helper
  // can carry one.
  let at: unknown = root.fromJson(decodeJson(body.replace('$', value)));
  // A step made only of digits indexes a list: section.0.heading is walked as section, 0, heading.
  // Steps use the record's property names, not the JSON keys, so short_heading is reached as
  // shortHeading. The filter drops the blank step that an empty path splits into, and such a path
  // returns the record itself. A null before the last step throws a TypeError.
  for (const step of path.split('.').filter(Boolean))
    at = (at as Record<string, unknown>)[/^\d+$/.test(step) ? Number(step) : step];
  return at;
}

/**
 * Returns a function and reads nothing yet, because toThrow has to make the call itself to catch
 * the error.
 */
const fails =
  (root: Root, body: string, value = '') =>
  () =>
    root.fromJson(decodeJson(body.replace('$', value)));

// Bodies placing one member where each family keeps it.
const dashFav = '{"section":[{"items":[{"fav":$}]}]}';
/**
 * The dashboard keeps section as a list, so paths into it start with section.0.
 */
const dashLat = '{"section":[{"items":[{"latitude":$}]}]}';
const dashLayout = '{"section":[{"layout":$}]}';
/**
 * Here section is a single object with blocks inside, so paths start with section.blocks.0. The $
 * stays in the result for the caller to fill.
 */
const categItem = (member: string) => `{"section":{"blocks":[{"items":[{"${member}":$}]}]}}`;
/**
 * Helipads sit in a list under data, with no section around them.
 */
const heliPad = (member: string) => `{"data":[{"${member}":$}]}`;

// Absence and emptiness stay apart: a missing or null member reads as null, while an empty list or
// text comes back as sent. Callers can therefore tell "no list was sent" from "the list has no
// entries".
describe('absent, null, empty list and empty text', () => {
  it.each<[string, Root, string, string, unknown]>([
    ['absent list', DashBoardModel, '{}', 'section', null],
    ['null list', DashBoardModel, '{"section":null}', 'section', null],
    ['empty list', DashBoardModel, '{"section":[]}', 'section', []],
    ['absent nested record', SearchModel, '{}', 'section', null],
    ['empty nested list', SearchModel, '{"section":{"blocks":[]}}', 'section.blocks', []],
    ['empty text stays text', DashBoardModel, '{"section":[{"heading":""}]}', 'section.0.heading', ''],
    ['absent list of texts', EachDestinationModel, '{"section":{}}', 'section.shortHeading', null],
    ['empty list of texts', EachDestinationModel, '{"section":{"short_heading":[]}}', 'section.shortHeading', []],
    ['empty destinations', HeliSearchPlaceListModel, '{"from_dest":[{"to_dest":[]}]}', 'fromDest.0.toDest', []],
    ['absent destinations', HeliSearchPlaceListModel, '{"from_dest":[{"name":"A"}]}', 'fromDest.0.toDest', null],
    [
      'absent fav is neither true nor false',
      DestCategDetailsModel,
      '{"section":{"blocks":[{"items":[{}]}]}}',
      'section.blocks.0.items.0.fav',
      null,
    ],
    ['absent upload poi', PostContriResponseModel, '{"message":"ok"}', 'poi', null],
    ['empty upload poi', PostContriResponseModel, '{"poi":[],"message":"ok"}', 'poi', []],
  ])('%s', (_, root, body, path, expected) => {
    // toEqual does not accept undefined where null is expected, so an absent member has to be
    // exactly null.
    expect(readAt(root, body, path)).toEqual(expected);
  });
});

// The spelling of the number decides, not just its value: 3 passes while 3.0 fails, though
// JSON.parse turns both into the same 3. The check therefore depends on decodeJson seeing the
// source text.
describe('integers take a number written without a decimal point or exponent', () => {
  // Each row is a different model, so the rule is not tied to one page. Five places with four
  // readable and ten refused values make 70 tests.
  const places: [string, Root, string, string][] = [
    ['section layout', DashBoardModel, dashLayout, 'section.0.layout'],
    ['heli item id', HeliHomeModel, '{"section":[{"items":[{"id":$}]}]}', 'section.0.items.0.id'],
    ['review count', RatenReviewListModel, '{"section":{"rating_count":$}}', 'section.ratingCount'],
    ['user id', UserAuthModel, '{"user":{"user_id":$}}', 'user.userId'],
    ['brochure id', EBookListModel, '{"section":{"items":[{"id":$}]}}', 'section.items.0.id'],
  ];
  // The last value is 2 to the power of 53 minus 1, the largest integer JavaScript counts as safe.
  const reads: [string, number][] = [
    ['3', 3],
    ['-4', -4],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
  ];
  // 9007199254740992 is one past the safe limit. -9007199254740993 has no exact double and would
  // silently become -9007199254740992, so refusing it avoids handing back a different id. The
  // quoted 3 shows that texts are not converted.
  const refused = [
    '3.0',
    '1e2',
    '3E0',
    '"3"',
    '9007199254740992',
    '-9007199254740993',
    '12345678901234567890',
    'true',
    '[]',
    '{}',
  ];

  // A refused value has to throw out of fromJson; a record with just that member set to null would
  // not pass.
  describe.each(places)('%s', (_, root, body, path) => {
    it.each(reads)('%s reads as %d', (value, expected) => expect(readAt(root, body, path, value)).toBe(expected));
    it.each(refused)('%s fails the whole body', (value) => expect(fails(root, body, value)).toThrow(FormatException));
  });
});

// A real may be written in any JSON number form: 10 needs no decimal point and 1e2 gives 100. The
// twenty-digit number, refused as an integer, is accepted here and rounded to the nearest double.
describe('reals take any number', () => {
  const places: [string, Root, string, string][] = [
    ['dashboard latitude', DashBoardModel, dashLat, 'section.0.items.0.latitude'],
    [
      'weather temperature',
      DashBoardModel,
      '{"section":[{"items":[{"weather":{"temperature":$}}]}]}',
      'section.0.items.0.weather.temperature',
    ],
    ['recipe item latitude', CusineEachDetailModel, categItem('latitude'), 'section.blocks.0.items.0.latitude'],
    ['favourite latitude', FavoriteListModel, '{"section":{"items":[{"latitude":$}]}}', 'section.items.0.latitude'],
  ];
  describe.each(places)('%s', (_, root, body, path) => {
    it.each([
      ['10', 10],
      ['10.5', 10.5],
      ['1e2', 100],
      ['-0.25', -0.25],
      ['12345678901234567890', 1.2345678901234567e19],
    ])('%s reads as %d', (value, expected) => expect(readAt(root, body, path, value)).toBe(expected));
    // 1e400 is valid JSON but too large for a double, where it would become Infinity, so it fails
    // like a value of another kind.
    it.each(['"10.5"', 'true', '{}', '1e400'])('%s fails the whole body', (value) =>
      expect(fails(root, body, value)).toThrow(FormatException),
    );
  });
});

// Numbers and texts are not read as flags, so 1 does not mean true. Since null passes through as
// null, a flag has three states, and code using fav must not assume that it is set.
describe('booleans take only true and false', () => {
  describe.each<[string, Root, string, string]>([
    ['dashboard fav', DashBoardModel, dashFav, 'section.0.items.0.fav'],
    ['category fav', DestCategDetailsModel, categItem('fav'), 'section.blocks.0.items.0.fav'],
    ['favourite check', CheckFavModel, '{"favorite":$}', 'favorite'],
  ])('%s', (_, root, body, path) => {
    it.each([
      ['true', true],
      ['false', false],
      ['null', null],
    ])('%s reads as %s', (value, expected) => expect(readAt(root, body, path, value)).toBe(expected));
    it.each(['1', '0', '"true"', '[]'])('%s fails the whole body', (value) =>
      expect(fails(root, body, value)).toThrow(FormatException),
    );
  });
});

// Reading is all or nothing: one bad value, however deep, throws and no partial record is
// returned. The first dashboard row has a sound section and a sound item before the bad link, and
// still fails.
describe('a value of the wrong kind anywhere fails the whole body', () => {
  // Null is accepted for a whole list but not for an entry in it, so a null section reads while a
  // section holding null fails. The CustomRideInputModel rows cover required texts, where absence
  // and null fail as well as a wrong kind.
  it.each<[string, Root, string]>([
    [
      'a link as an array, deep in a dashboard',
      DashBoardModel,
      '{"section":[{"heading":"ok"},{"items":[{},{"link":[]}]}]}',
    ],
    [
      'a link as an array, deep in a destination page',
      EachDestinationModel,
      '{"section":{"blocks":[{"items":[{"link":[]}]}]}}',
    ],
    ['a how-to-reach mode as text', EachDestinationModel, '{"section":{"how_to_reach":{"road":"bus"}}}'],
    ['a list of records holding null', DashBoardModel, '{"section":[null]}'],
    ['a list of records holding a text', RequestModel, '{"links":["x"]}'],
    ['a list of texts holding a number', EachDestinationModel, '{"section":{"wtpo":["a",1]}}'],
    ['a list of texts holding null', NotifListModel, '{"section":{"inactive":["a",null]}}'],
    ['a list of texts sent as one text', EachDestinationModel, '{"section":{"short_heading":"Overview"}}'],
    ['a list sent as an object', HeliHomeModel, '{"section":{}}'],
    ['an object sent as a list', SearchModel, '{"section":[]}'],
    ['a text sent as a number', DashBoardModel, '{"section":[{"items":[{"distance":2.4}]}]}'],
    ['an onboarding address that is a number', OnBoardVideModel, '{"section":["a",2]}'],
    ['a required text that is absent', CustomRideInputModel, '{"districts":[{"id":"1"}]}'],
    ['a required text that is null', CustomRideInputModel, '{"districts":[{"id":"1","name":null}]}'],
    ['a required text that is a number', CustomRideInputModel, '{"districts":[{"id":1,"name":"A"}]}'],
  ])('%s', (_, root, body) => {
    expect(() => root.fromJson(decodeJson(body))).toThrow(FormatException);
  });

  // Indexes in the message count from 0, so section[1].items[1].link is the link of the second
  // item in the second section. Given a text, toThrow checks that the message contains it.
  it('says where the value stood', () => {
    expect(fails(DashBoardModel, '{"section":[{},{"items":[{},{"link":[]}]}]}')).toThrow(
      'Expected an object but got an array at section[1].items[1].link',
    );
  });
});

describe('keys', () => {
  // Had LAYOUT been matched to layout, its text would have failed the integer check and thrown. A
  // null layout shows that the key was skipped, and B shows that Heading did not supply the
  // heading.
  it('match letter for letter: another letter case fills nothing, unknown keys are ignored', () => {
    const section = readAt(
      DashBoardModel,
      '{"section":[{"Heading":"A","LAYOUT":"x","extra":[1],"heading":"B"}]}',
      'section.0',
    );
    expect(section).toMatchObject({ heading: 'B', layout: null });
  });

  // The schema has to repeat the JSON spelling letter for letter, since a tidied key would match
  // nothing and leave the member null. Property names drop each underscore and raise the letter
  // after it: per_tipcket becomes perTipcket, and issocial_login becomes issocialLogin.
  it('keep their odd spellings', () => {
    const page = readAt(
      EachDestinationModel,
      '{"section":{"wtpo":["Boats"],"whatthisplaceoffer":"Offers"}}',
      'section',
    );
    expect(page).toMatchObject({ wtpo: ['Boats'], whatthisplaceoffer: 'Offers' });
    expect(readAt(PackagesDetailModel, '{"data":[{"per_tipcket":"900"}]}', 'data.0.perTipcket')).toBe('900');
    expect(readAt(UserAuthModel, '{"user":{"issocial_login":1}}', 'user.issocialLogin')).toBe(1);
  });
});

// Each row needs both halves: the first class must read the value and the second must refuse it.
// Giving two such families one common field definition would break one half, so check here before
// merging schemas that look alike.
describe('each family reads a member as its own kind', () => {
  // The same value, read by two families that type the member differently.
  it.each<[string, string, Root, Root, string]>([
    ['section page_type', '5', DestinationCategModel, DestCategDetailsModel, '{"section":{"page_type":$}}'],
    [
      'festival section page_type',
      '{"a":1}',
      FestivalCategModel,
      FestivalEachCategModel,
      '{"section":{"page_type":$}}',
    ],
    ['item id as text', '"42"', SideBarDropModel, VideoGallTempModel, categItem('id')],
    ['item latitude as text', '"10.5"', VideoGallTempModel, SearchModel, categItem('latitude')],
    [
      'festival page item latitude as text',
      '"10.5"',
      EachFestDetailModel,
      CusineEachDetailModel,
      categItem('latitude'),
    ],
    [
      'drawer section short_heading as a list',
      '["Overview"]',
      SideBarDropModel,
      DestCategDetailsModel,
      '{"section":{"short_heading":$}}',
    ],
    ['item videos as an array', '[]', SideBarDropModel, VideoGallTempModel, categItem('videos')],
    ['item from_date as a number', '5', EachFestDetailModel, FestivalEachCategModel, categItem('from_date')],
    ['art item from_date as a number', '5', EachArtDetailModel, ArtEachCategModel, categItem('from_date')],
    ['item food_category as a number', '5', CusineCategModel, CusineEachCategModel, categItem('food_category')],
    ['item distance as a number', '2.5', EachDestinationModel, DestCategDetailsModel, categItem('distance')],
    [
      'stay distance as a number',
      '4.2',
      StayDetailModel,
      StayListModel,
      '{"blocks":[{"items":[{"distance":$}]}],"section":{"blocks":[{"items":[{"distance":$}]}]}}',
    ],
    ['section link as text', '"none"', EBookDetailModel, SearchModel, '{"section":{"link":$,"blocks":[{"link":$}]}}'],
    [
      'helipad latitude as text',
      '"10.07"',
      HeliPadDetailModel,
      DashBoardModel,
      '{"data":[{"latitude":$}],"section":[{"items":[{"latitude":$}]}]}',
    ],
  ])('%s (%s): %s reads it, %s fails', (_, value, reads, refuses, body) => {
    // replaceAll is needed because some bodies carry the value twice, once in the shape of each
    // family. The helipad row has a latitude under data and another under section; each class
    // finds its own and ignores the other key.
    expect(() => reads.fromJson(decodeJson(body.replaceAll('$', value)))).not.toThrow();
    expect(() => refuses.fromJson(decodeJson(body.replaceAll('$', value)))).toThrow(FormatException);
  });

  // These rows cover the refusing side alone. An id of 1 fails where ids are texts, and "7" fails
  // where they are integers. Blocks sent as a list fail PopularDestModel, while blocks sent as an
  // object fail DestinationCategModel.
  it.each<[string, Root, string]>([
    ['a helipad latitude as a number', HeliPadDetailModel, heliPad('latitude').replace('$', '10.07')],
    ['popular places blocks as a list', PopularDestModel, '{"section":{"blocks":[]}}'],
    ['landing list blocks as an object', DestinationCategModel, '{"section":{"blocks":{}}}'],
    ['a notification latitude as a number', NotifListModel, '{"section":{"notifications":[{"lat":9.4}]}}'],
    ['an average rating as a number', RatenReviewListModel, '{"section":{"avg_rating":4.5}}'],
    ['a review id as a number', RatenReviewListModel, '{"section":{"items":[{"id":1}]}}'],
    ['a stay category id as a number', StayCategNamesModel, '{"section":[{"id":1}]}'],
    ['a contribution category id as a number', ContributeCategListModel, '{"section":[{"id":1}]}'],
    ['a contribution category list as an object', ContributeCategListModel, '{"section":{}}'],
    ['an uploaded contribution id as a number', PostContriResponseModel, '{"poi":[{"id":803}]}'],
    ['a related brochure id as a number', EBookDetailModel, '{"section":{"blocks":[{"items":[{"id":8}]}]}}'],
    ['a listed brochure id as text', EBookListModel, '{"section":{"items":[{"id":"7"}]}}'],
    ['a search item id as text', HeliSearchResultModel, '{"pkgs_rides":[{"id":"3"}]}'],
  ])('%s fails', (_, root, body) => {
    expect(() => root.fromJson(decodeJson(body))).toThrow(FormatException);
  });

  // An untyped member is neither checked nor converted, so a text, an object and a number can all
  // arrive in the same place. Code that uses one has to test its kind first.
  it('holds an untyped member exactly as sent', () => {
    const item = (value: string) =>
      readAt(DestinationCategModel, categItem('videos'), 'section.blocks.0.items.0.videos', value);
    expect(item('""')).toBe('');
    expect(item('{"url":"a","n":[1,true]}')).toEqual({ url: 'a', n: [1, true] });
    expect(item('2.5')).toBe(2.5);
    // The spelling of this number survives into its text form. A decoder that kept only the value
    // would give 2.5 here.
    expect(String(item('2.50e0'))).toBe('2.50e0');
    expect(readAt(EachFestDetailModel, '{"section":{"contact":{"fax":$}}}', 'section.contact.fax', '4862')).toBe(4862);
  });

  // StayDetailModel takes blocks from the root of the body. Blocks inside section are passed over
  // without an error, and the member reads as null.
  it('reads a stay detail whose blocks sit inside its section with no blocks', () => {
    expect(readAt(StayDetailModel, '{"section":{"blocks":[{}]}}', 'blocks')).toBeNull();
  });

  // Both lists carry id and name, but only a district requires them; an operator with a null id
  // and no name reads as two nulls.
  it('reads a district with both texts and an operator without them', () => {
    const options = CustomRideInputModel.fromJson(
      decodeJson('{"districts":[{"id":"1","name":"Highland"}],"operators":[{"id":null}]}'),
    );
    expect(options.districts?.[0]).toMatchObject({ id: '1', name: 'Highland' });
    expect(options.operators?.[0]).toMatchObject({ id: null, name: null });
  });
});

// Places count from 0 in the written object. Reading {} is enough because these writers put out
// absent members as null; a key that was left out would give -1 and fail its row.
describe('writer orders that differ from reader orders', () => {
  it.each<[string, { fromJson(json: unknown): JsonWritable }, string, number]>([
    ['NotificationData', NotificationData, 'date', 13],
    ['RidesDetailData', RidesDetailData, 'rate_landing', 11],
    ['EachFestDetailSection', EachFestDetailSection, 'contact', 6],
    ['CusineEachDetailDataVideos', CusineEachDetailDataVideos, 'url', 0],
    ['ContriBlockModel', ContriBlockModel, 'link', 3],
    ['HeliHomeModelItem', HeliHomeModelItem, 'district', 3],
    ['UserDataModel', UserDataModel, 'profile_image', 5],
    ['StayListItem', StayListItem, 'distance', 7],
  ])('%s writes "%s" at place %d', (_, type, key, place) => {
    expect(Object.keys(type.fromJson({}).toJson()).indexOf(key)).toBe(place);
  });

  // slice(4, 7) takes places 4, 5 and 6, which agrees with contact standing at 6 in the table
  // above.
  it('writes a festival page with its dates before its contact', () => {
    const keys = Object.keys(EachFestDetailSection.fromJson({}).toJson());
    expect(keys.slice(4, 7)).toEqual(['from_date', 'to_date', 'contact']);
  });
});

// These writers leave out a member that is null but keep an empty list: a null section gives {},
// while an empty one is written back as an empty list. Inside a record that is present, nulls are
// still written, as the category's id and both nuvi members show.
describe('appending families', () => {
  it.each<[string, Root, string, object]>([
    ['empty category list', StayCategNamesModel, '{"section":[]}', { section: [] }],
    ['null category list', StayCategNamesModel, '{"section":null}', {}],
    ['no category list', ContributeCategListModel, '{}', {}],
    [
      'a category',
      ContributeCategListModel,
      '{"section":[{"name":"Beaches"}]}',
      { section: [{ id: null, name: 'Beaches' }] },
    ],
    ['an empty answer', RequestModel, '{}', {}],
    ['only an empty image list', RequestModel, '{"images":[]}', { images: [] }],
    ['a persona without answer', RequestModel, '{"nuvi":{"answer":null}}', { nuvi: { question: null, answer: null } }],
  ])('%s is written back as %j', (_, root, body, written) => {
    expect(root.fromJson(decodeJson(body)).toJson()).toEqual(written);
  });

  // Each answer has to own its lists. With a shared list, second would hold both a and b. Setting
  // links to null makes toJson drop the key, and second still has its one link afterwards.
  it('starts new lists on every answer, and lets the chat clear them', () => {
    const first = RequestModel.fromJson(decodeJson('{"links":[{"name":"a"}]}'));
    const second = RequestModel.fromJson(decodeJson('{"links":[{"name":"b"}]}'));
    expect(second.links?.map((l) => l.name)).toEqual(['b']);
    first.links = null;
    expect(first.toJson()).toEqual({});
    expect(second.links).toHaveLength(1);
  });
});
