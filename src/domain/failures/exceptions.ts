// Thrown below the repositories only; each repository turns them into a MainFailure.

/** Status 400/401 on a form post, 401 on a multipart post. */
export class UnauthorisedException extends Error {
  override readonly name = 'UnauthorisedException';
}

/** Status 422 on a form post or on the contribution upload. */
export class AlreadyExistsException extends Error {
  override readonly name = 'AlreadyExistsException';
}

/** The assistant's welcome request ended with a status it does not accept. */
export class ServerException extends Error {
  override readonly name = 'ServerException';
}
