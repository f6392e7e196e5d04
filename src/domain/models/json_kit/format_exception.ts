/** Where in the decoded body a failure stands: object keys and list indices. */
export type JsonPath = (string | number)[];

function pathText(path: JsonPath): string {
  let text = '';
  for (const step of path) text += typeof step === 'number' ? `[${step}]` : text === '' ? step : `.${step}`;
  return text === '' ? 'the root' : text;
}

/**
 * The one failure of reading a body: not JSON, not an object at the root, or a
 * member of the wrong type anywhere in the tree. Nothing of the record survives.
 */
export class FormatException extends Error {
  override readonly name = 'FormatException';
  readonly path: JsonPath = [];

  constructor(
    readonly problem: string,
    options?: { cause?: unknown },
  ) {
    super(`${problem} at the root`, options);
  }

  /** Puts the enclosing key or index in front, as the failure travels up the tree. */
  within(step: string | number): this {
    this.path.unshift(step);
    this.message = `${this.problem} at ${pathText(this.path)}`;
    return this;
  }
}
