import { jsonRecord, messageFields } from '../json_kit';

// Four answers of one "message" each, kept as distinct types.

/** Account deletion; only "Account Deleted Successfully" means the account is gone. */
export class JustMessageModel extends jsonRecord(messageFields) {}

/** Password change; only "Password Changed Successfully" counts. */
export class ChangePassModel extends jsonRecord(messageFields) {}

/** Forgotten password. */
export class ForgotResponeModel extends jsonRecord(messageFields) {}

/** Favourite added or removed. */
export class PostFavModel extends jsonRecord(messageFields) {}
