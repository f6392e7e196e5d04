/*
 * Turns the fields of each multi-field request into a flat text form whose keys are the names sent
 * on the wire. The records share no state: a caller builds one, and toJson makes a new map from
 * its readonly fields on each call, in the order its literal is written. UpdateProfileParams and
 * PostContriParams carry files, which a map of texts cannot hold, so they have no toJson. All
 * records inherit identity equality from FormParams.
 */
import { format } from 'date-fns';
import type { PickedFile } from './picked_file';

/** An insertion-ordered form of texts, sent as it iterates. */
export type FormMap = Record<string, string>;

/**
 * A request of several fields. Records are compared by identity: two built from
 * the same texts are still two requests.
 */
abstract class FormParams {
  /**
   * Accepts unknown, so null or a record of another type compares as false instead of needing a
   * guard at the caller.
   */
  equals(other: unknown): boolean {
    return other === this;
  }
}

export class LoginRequestParams extends FormParams {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
  /**
   * Keys that are not integer-like iterate in the order written, so moving a line here also moves
   * the field in the sent form.
   */
  toJson(): FormMap {
    return { email: this.email, password: this.password };
  }
}

export class SignUpRequestParams extends FormParams {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly name: string,
    readonly cpassword: string,
    readonly mobile: string,
  ) {
    super();
  }
  /**
   * Both password texts are copied as given; this record does not compare them.
   */
  toJson(): FormMap {
    return {
      email: this.email,
      password: this.password,
      name: this.name,
      cpassword: this.cpassword,
      mobile: this.mobile,
    };
  }
}

export class ForgotPassParams extends FormParams {
  constructor(readonly email: string) {
    super();
  }
  toJson(): FormMap {
    return { email: this.email };
  }
}

export class ChangePassParams extends FormParams {
  constructor(
    readonly email: string,
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly cPassword: string,
  ) {
    super();
  }
  /**
   * The keys differ from the field names: oldPassword goes out as "currentpassword". Fields may be
   * renamed freely, but changing a key changes the request.
   */
  toJson(): FormMap {
    return {
      email: this.email,
      currentpassword: this.oldPassword,
      newpassword: this.newPassword,
      cpassword: this.cPassword,
    };
  }
}

export class PostFavRequestParams extends FormParams {
  constructor(
    readonly slug: string,
    /** 1 adds, 2 removes. */
    readonly action: number,
    /** 0 article page, 1 stay, 2 contribution, 3 e-brochure. */
    readonly pageCategory: number,
  ) {
    super();
  }
  /**
   * FormMap holds only texts, hence String(): ('fort', 2, 3) gives action "2" and page_category
   * "3". Numbers outside the listed codes are converted just the same.
   */
  toJson(): FormMap {
    return {
      slug: this.slug,
      action: String(this.action),
      page_category: String(this.pageCategory),
    };
  }
}

export class PostRatingParams extends FormParams {
  constructor(
    readonly rating: string,
    readonly review: string,
    readonly slug: string,
  ) {
    super();
  }
  toJson(): FormMap {
    return { rating: this.rating, review: this.review, slug: this.slug };
  }
}

export class NotifiParams extends FormParams {
  constructor(readonly deviceId: string) {
    super();
  }
  /** "date" is today's local date at the moment the map is built. */
  toJson(): FormMap {
    // The clock is read here and not in the constructor, so a record built at 23:59 on 5 January
    // and mapped at 00:01 gives the 6th. In the pattern, MM is the month; mm would be minutes.
    return { date: format(new Date(), 'yyyy-MM-dd'), deviceid: this.deviceId };
  }
}

/** The profile edit upload reads the fields itself; `photo` may be the empty file. */
export class UpdateProfileParams extends FormParams {
  constructor(
    readonly name: string,
    readonly photo: PickedFile,
    readonly mobile: string,
  ) {
    super();
  }
}

/** The contribution upload reads the fields itself. */
export class PostContriParams extends FormParams {
  /**
   * The array is kept by reference, so changes the caller makes to it later show up here.
   */
  constructor(
    readonly imageFile: readonly PickedFile[],
    readonly locName: string,
    readonly locDescription: string,
    readonly categSelected: string,
  ) {
    super();
  }
}

export class SearchResultParams extends FormParams {
  constructor(
    /** "dd-MM-yyyy" as the search screen writes it. */
    readonly date: string,
    readonly fromDest: string,
    readonly toDest: string,
  ) {
    super();
  }
  /**
   * An empty text stays in the map as an empty field; it is not dropped.
   */
  toJson(): FormMap {
    return { date: this.date, from_dest: this.fromDest, to_dest: this.toDest };
  }
}

export class OTPRequestParams extends FormParams {
  constructor(
    readonly mobile: string,
    readonly mode: string,
    readonly otpSent: string,
  ) {
    super();
  }
  toJson(): FormMap {
    return { mobile: this.mobile, mode: this.mode, otp_sent: this.otpSent };
  }
}

export class BookEnquiryParams extends FormParams {
  /**
   * All eleven arguments are strings, so a swapped pair still compiles. Here otpSent comes before
   * otpMobile, the reverse of CustomRideParams.
   */
  constructor(
    readonly mobile: string,
    readonly otp: string,
    readonly name: string,
    readonly email: string,
    readonly message: string,
    readonly ptype: string,
    readonly type: string,
    readonly typeId: string,
    readonly spid: string,
    readonly otpSent: string,
    readonly otpMobile: string,
  ) {
    super();
  }
  // The wire order differs from the constructor order.
  toJson(): FormMap {
    return {
      name: this.name,
      email: this.email,
      mobile: this.mobile,
      message: this.message,
      ptype: this.ptype,
      type: this.type,
      type_id: this.typeId,
      spid: this.spid,
      otp: this.otp,
      otp_mobile: this.otpMobile,
      otp_sent: this.otpSent,
    };
  }
}

export class CustomRideParams extends FormParams {
  constructor(
    readonly mobile: string,
    readonly otp: string,
    readonly name: string,
    readonly email: string,
    readonly fromPlace: string,
    readonly fromDistrict: string,
    readonly toPlace: string,
    readonly toDistrict: string,
    readonly passengerNum: string,
    readonly departureInfo: string,
    readonly returnInfo: string,
    readonly helicopterType: string,
    readonly otherReq: string,
    /** The chosen service providers, as one text. */
    readonly spId: string,
    readonly otpMobile: string,
    readonly otpSent: string,
  ) {
    super();
  }
  toJson(): FormMap {
    // A record has one value per key, so several providers travel as one text such as "1,2" under
    // the single key 'sp_id[]'.
    return {
      cus_name: this.name,
      email: this.email,
      mobile: this.mobile,
      from_place: this.fromPlace,
      from_district: this.fromDistrict,
      to_place: this.toPlace,
      to_district: this.toDistrict,
      passenger_num: this.passengerNum,
      departure_info: this.departureInfo,
      return_info: this.returnInfo,
      helicopter_type: this.helicopterType,
      other_req: this.otherReq,
      'sp_id[]': this.spId,
      otp: this.otp,
      otp_mobile: this.otpMobile,
      otp_sent: this.otpSent,
    };
  }
}
