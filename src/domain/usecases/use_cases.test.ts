import { describe, expect, it } from 'vitest';
import * as form from '@/domain/entities/form_params';
import { emptyFile } from '@/domain/entities/picked_file';
import * as v from '@/domain/entities/value_params';
import { MainFailure } from '@/domain/failures/main_failure';
import { OperationResult } from '@/domain/failures/operation_result';
import * as account from './auth_use_cases';
import * as content from './content_use_cases';
import * as heli from './heli_use_cases';
import { NoParams, UseCase } from './use_case';

/** A repository that records each operation called and answers with the result it was given. */
function recordingRepository(answer: OperationResult<unknown>) {
  // One entry per call, as the operation's name and its argument list, in calling order.
  const calls: Array<[string, unknown[]]> = [];
  // A proxy answers to any property name, so the operations need not be listed. A misnamed
  // operation is recorded and shows up in the comparison instead of raising a type error. The
  // proxy itself must not be awaited: its `then` would also be a function, one that never settles
  // the await.
  const repo = new Proxy(
    {},
    {
      // Reading a property only builds the function. The call is recorded when that function runs,
      // so merely looking up an operation leaves no entry.
      get:
        (_t, name) =>
        (...args: unknown[]) => {
          // Property keys may be symbols, and String turns either kind into text that can be
          // compared.
          calls.push([String(name), args]);
          // The very object that was passed in comes back, which lets the test compare by
          // identity.
          return Promise.resolve(answer);
        },
    },
  );
  // The array is shared with the proxy, so calls made after this return still appear in it.
  return { repo, calls };
}

/**
 * The `never` types let classes with different repository and request types share one table. The
 * price is that the compiler does not check that a row's request fits its use case.
 */
type Row = [
  name: string,
  useCase: new (repo: never) => UseCase<unknown, never>,
  params: unknown,
  operation: string,
  args: unknown[],
];

/**
 * Held in a constant because the row uses it twice, as the request and as the expected argument,
 * for an operation that receives the record whole.
 */
const contri = new form.PostContriParams([emptyFile], 'Beach', 'Calm', 'Beaches');
/**
 * Serves both as request and as expected argument, like the contribution above.
 */
const profile = new form.UpdateProfileParams('Asha', emptyFile, '98');
/**
 * The outer spaces and the ampersand would expose any trimming or encoding on the way to the
 * repository.
 */
const term = ' a&b ';

/**
 * Each expected list holds the complete arguments, so [] means that the operation got none. The
 * two long heli forms are filled with generated texts whose number is the constructor position: f0
 * to f15 for the custom ride, where cus_name must be f2 and otp_sent the last, f15. The booking
 * form runs from f0 to f10, where otp is f1 and name is f2. A swapped constructor argument
 * therefore shows up as a wrong number.
 */
const rows: Row[] = [
  ['GetDashDataCase', content.GetDashDataCase, new NoParams(), 'getDashDataRepo', []],
  ['GetPopDestCase', content.GetPopDestCase, new NoParams(), 'getPopularDestRepo', []],
  [
    'GetDestCategoriesCase',
    content.GetDestCategoriesCase,
    new v.DestCategListParams(term),
    'getDestinationCategRepo',
    [term],
  ],
  [
    'GetDestCategoriesDetailsCase',
    content.GetDestCategoriesDetailsCase,
    new v.DestCategDetailsParams(term),
    'getDestinCategDetailsRepo',
    [term],
  ],
  [
    'GetEachDestDetailsCase',
    content.GetEachDestDetailsCase,
    new v.DestEachDetailsParams(term),
    'getEachDestinationDetailsRepo',
    [term],
  ],
  ['GetArtCategoriesCase', content.GetArtCategoriesCase, new v.ArtCategListParams(term), 'getArtCategRepo', [term]],
  [
    'GetArtEachCategoriesCase',
    content.GetArtEachCategoriesCase,
    new v.ArtEachCategListParams(term),
    'getArtEachCategRepo',
    [term],
  ],
  [
    'GetEachArtDetailsCase',
    content.GetEachArtDetailsCase,
    new v.ArtEachDetailsParams(term),
    'getEachArtDetailsRepo',
    [term],
  ],
  [
    'GetCusineCategoriesCase',
    content.GetCusineCategoriesCase,
    new v.CusineCategListParams(term),
    'getCusineCategRepo',
    [term],
  ],
  [
    'GetCusineEachCategoriesCase',
    content.GetCusineEachCategoriesCase,
    new v.CusineEachCategListParams(term),
    'getCusineEachCategRepo',
    [term],
  ],
  [
    'GetEachCusineDetailsCase',
    content.GetEachCusineDetailsCase,
    new v.CusineEachDetailsParams(term),
    'getEachCusineDetailsRepo',
    [term],
  ],
  [
    'GetFestivalCategoriesCase',
    content.GetFestivalCategoriesCase,
    new v.FestivalCategListParams(term),
    'getFestivalCategRepo',
    [term],
  ],
  [
    'GetFestivalEachCategoriesCase',
    content.GetFestivalEachCategoriesCase,
    new v.FestivalEachCategListParams(term),
    'getFestEachCategRepo',
    [term],
  ],
  [
    'GetEachFestDetailsCase',
    content.GetEachFestDetailsCase,
    new v.EachFestivalDetailsParams(term),
    'getEachFestDetailsRepo',
    [term],
  ],
  [
    'GetVideoGalleryCategoriesCase',
    content.GetVideoGalleryCategoriesCase,
    new v.VideoCategListParams(term),
    'getVideoGalleryCategRepo',
    [term],
  ],
  ['GetSideBArDropCase', content.GetSideBArDropCase, new v.SideDropParams(term), 'getSideBarDropRepo', [term]],
  [
    'GetStayCategoriesCase',
    content.GetStayCategoriesCase,
    new v.DestCategListParams('7'),
    'getWhereToStayCategRepo',
    ['7'],
  ],
  [
    'GetStayDetailsCase',
    content.GetStayDetailsCase,
    new v.StayEachDetailsParams('9'),
    'getWhereToStayDetailRepo',
    ['9'],
  ],
  [
    'GetContributeListCase',
    content.GetContributeListCase,
    new v.ContriListParams(true),
    'getContributesListRepo',
    [true],
  ],
  [
    'GetEachContributeDetailsCase',
    content.GetEachContributeDetailsCase,
    new v.ContriEachDetailsParams('42'),
    'getEachContributesDetailsRepo',
    ['42'],
  ],
  ['PostContributeUserCase', content.PostContributeUserCase, contri, 'postContributesUserRepo', [contri]],
  ['GetEBookListCase', content.GetEBookListCase, new NoParams(), 'getSideEBookListRepo', []],
  [
    'GetEBookDetailCase',
    content.GetEBookDetailCase,
    new v.EbookDetailParams('12'),
    'getSideEBookEachDetailRepo',
    ['12'],
  ],
  ['GetUserNotifiListCase', content.GetUserNotifiListCase, new form.NotifiParams('dev-1'), 'getNotiListRepo', []],
  ['GetRatingListCase', content.GetRatingListCase, new v.GetRatingsParams(term), 'getRatingListRepo', [term]],
  [
    'PostRatingCase',
    content.PostRatingCase,
    new form.PostRatingParams('4', '', 's'),
    'postUserRatingRepo',
    [{ rating: '4', review: '', slug: 's' }],
  ],
  ['SearchResultsCase', content.SearchResultsCase, new v.SearchParams(''), 'searchCouponRepo', ['']],

  ['GetHeliDashDataCase', heli.GetHeliDashDataCase, new NoParams(), 'getHeliDashRepo', []],
  ['GetHeliListingDataCase', heli.GetHeliListingDataCase, new v.HeliSlugParams(term), 'getListingItemsRepo', [term]],
  ['GetHeliPadDetailCase', heli.GetHeliPadDetailCase, new v.HeliSlugParams(term), 'getHeliPadDetailsRepo', [term]],
  ['GetPackagesDetailCase', heli.GetPackagesDetailCase, new v.HeliSlugParams(term), 'getPackageDetailRepo', [term]],
  ['GetServicesDetailCase', heli.GetServicesDetailCase, new v.HeliSlugParams(term), 'getServicesDetailRepo', [term]],
  ['GetRidesDetailCase', heli.GetRidesDetailCase, new v.HeliSlugParams(term), 'getRidesDetailRepo', [term]],
  ['GetSearchPlacesDataCase', heli.GetSearchPlacesDataCase, new NoParams(), 'getSearchPlacesRepo', []],
  [
    'GetSearchResultDataCase',
    heli.GetSearchResultDataCase,
    new form.SearchResultParams('05-01-2027', 'A', ''),
    'postSearchRepo',
    [{ date: '05-01-2027', from_dest: 'A', to_dest: '' }],
  ],
  ['GetCustomRideCase', heli.GetCustomRideCase, new NoParams(), 'getCustomRideDtaRepo', []],
  [
    'PostCustomRideCase',
    heli.PostCustomRideCase,
    new form.CustomRideParams(
      ...(Array.from({ length: 16 }, (_, i) => `f${i}`) as ConstructorParameters<typeof form.CustomRideParams>),
    ),
    'posCustomRideRepo',
    [expect.objectContaining({ cus_name: 'f2', 'sp_id[]': 'f13', otp_sent: 'f15' })],
  ],
  [
    'PostBookEnquiryCase',
    heli.PostBookEnquiryCase,
    new form.BookEnquiryParams(
      ...(Array.from({ length: 11 }, (_, i) => `f${i}`) as ConstructorParameters<typeof form.BookEnquiryParams>),
    ),
    'postBookEnquiryRepo',
    [expect.objectContaining({ name: 'f2', otp: 'f1', otp_sent: 'f9', otp_mobile: 'f10' })],
  ],
  [
    'SendOTPRequestCase',
    heli.SendOTPRequestCase,
    new form.OTPRequestParams('98', '2', '5521'),
    'sendOTPRepo',
    [{ mobile: '98', mode: '2', otp_sent: '5521' }],
  ],

  [
    'UserSignUpCase',
    account.UserSignUpCase,
    new form.SignUpRequestParams('e', 'p', 'n', 'c', 'm'),
    'signUpUser',
    [{ email: 'e', password: 'p', name: 'n', cpassword: 'c', mobile: 'm' }],
  ],
  [
    'UserLoginCase',
    account.UserLoginCase,
    new form.LoginRequestParams('e', 'p'),
    'loginUser',
    [{ email: 'e', password: 'p' }],
  ],
  ['UserLogoutCase', account.UserLogoutCase, new NoParams(), 'logoutUser', []],
  ['ForgotPassCase', account.ForgotPassCase, new form.ForgotPassParams('e'), 'forgotPassMerch', [{ email: 'e' }]],
  [
    'ChangeUserPassCase',
    account.ChangeUserPassCase,
    new form.ChangePassParams('e', 'o', 'n', 'c'),
    'changeUserPasswordRepo',
    [{ email: 'e', currentpassword: 'o', newpassword: 'n', cpassword: 'c' }],
  ],
  ['UserProfileUpdateCase', account.UserProfileUpdateCase, profile, 'updateUserProfile', [profile]],
  [
    'UserDeleteAccountCase',
    account.UserDeleteAccountCase,
    new v.DeleteAccountParams('a+b@c.in'),
    'deleteAccountRepo',
    ['a+b@c.in'],
  ],
  ['GetLocalUserModelCase', account.GetLocalUserModelCase, new NoParams(), 'getLocalUserModelDetails', []],
  ['UserGetFavCase', account.UserGetFavCase, new NoParams(), 'getfavListUserRepo', []],
  ['GetEachFavCase', account.GetEachFavCase, new v.GeteachFavParams(term), 'getFavEachrepo', [term]],
  [
    'AddFavList',
    account.AddFavList,
    new form.PostFavRequestParams('s', 2, 3),
    'addFavList',
    [{ slug: 's', action: '2', page_category: '3' }],
  ],
];

describe('use cases', () => {
  // Adding or removing a use case means changing these numbers and the table together.
  it('there is one per repository operation: 27 content, 12 heli, 11 account', () => {
    // Only runtime exports are counted. Type imports and the unexported forwarding constants do
    // not appear among a module's keys.
    const exported = [content, heli, account].map((module) => Object.keys(module).length);
    expect(exported).toEqual([27, 12, 11]);
    // The set drops repeated classes, so a class listed twice cannot hide one left out: 27 + 12 +
    // 11 must give 50 different classes.
    expect(new Set(rows.map(([, useCase]) => useCase)).size).toBe(50);
  });

  // The first two placeholders in the title take the first two columns, so the second %s prints
  // the class and not the operation's name.
  it.each(rows)(
    '%s forwards to %s once and hands back its result untouched',
    async (_n, UseCaseClass, params, operation, args) => {
      // Both outcomes are run, since a use case must not unwrap a value or turn a failure into a
      // rejection.
      for (const answer of [OperationResult.value({}), OperationResult.failure(MainFailure.clientFailure())]) {
        // A fresh recorder for each answer keeps the first round's call out of the second round's
        // comparison.
        const { repo, calls } = recordingRepository(answer);
        const useCase = new UseCaseClass(repo as never);
        const result = await useCase.call(params as never);
        // Identity, not equality: a copied or rewrapped result with the same content would fail
        // here.
        expect(result).toBe(answer);
        // Comparing the whole list checks the operation, its arguments and the number of calls at
        // once. A second call would add an entry and fail.
        expect(calls).toEqual([[operation, args]]);
      }
    },
  );

  // One class stands for the others, because the constructor comes from the shared forwarding
  // class.
  it('holds the repository it was given and nothing else', () => {
    const { repo } = recordingRepository(OperationResult.value(null));
    const useCase = new content.GetDashDataCase(repo as never);
    expect(useCase.repository).toBe(repo);
    // Lists own properties only. The call method lives on the prototype and does not appear, so
    // any extra name would be added state.
    expect(Object.keys(useCase)).toEqual(['repository']);
  });
});
