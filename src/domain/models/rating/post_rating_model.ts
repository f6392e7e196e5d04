import { jsonRecord, messageFields } from '../json_kit';

/** The answer to posting a rating. */
export class PostRatingModel extends jsonRecord(messageFields) {}
