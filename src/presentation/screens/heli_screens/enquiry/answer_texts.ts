/** Whether the heli service accepted a post. */
export function isAccepted(reply: Readonly<Record<string, unknown>>): boolean {
  return reply['status'] === 'ok';
}

/** The refusal's "errors" as readable text: a text as it is, lists and maps one entry a line. */
export function errorsText(errors: unknown, fallback: string): string {
  if (errors === undefined || errors === null) return fallback;
  if (typeof errors === 'string') return errors;
  if (typeof errors === 'number' || typeof errors === 'boolean') return String(errors);
  const entries = Array.isArray(errors) ? errors : Object.values(errors as object);
  const lines = entries.map((e) => errorsText(e, '')).filter((l) => l !== '');
  return lines.length > 0 ? lines.join('\n') : fallback;
}
