/*
 * Describes the account answer: a message and the nested user record, whose field list and write
 * order are given separately.
 */
import { integer, jsonRecord, nested, text, untyped } from '../json_kit';

// The signed-in user, as sign-up, login and a profile edit answer.

export class UserAuthModel extends jsonRecord({
  user: nested(() => UserDataModel),
  message: text,
}) {}

/**
 * writeOrder names the same nine fields but moves profile_image from last to sixth place.
 */
export class UserDataModel extends jsonRecord(
  {
    user_id: integer,
    user_name: text,
    user_email: text,
    user_phone: text,
    issocial_login: untyped,
    social_name: text,
    location: text,
    status: untyped,
    profile_image: text,
  },
  {
    writeOrder: [
      'user_id',
      'user_name',
      'user_email',
      'user_phone',
      'issocial_login',
      'profile_image',
      'social_name',
      'location',
      'status',
    ],
  },
) {}
