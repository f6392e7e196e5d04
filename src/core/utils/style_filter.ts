/**
 * Inline styles that arrive with the services' rich text. Only text colour,
 * weight, style, decoration and alignment are kept; nothing may fetch an
 * address, lay anything over the page or hide an escaped spelling.
 */
const allowedProperties = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'text-align',
]);

const allowedFunctions = new Set(['rgb', 'rgba', 'hsl', 'hsla']);

// Words, numbers, hex colours, percentages and the commas and slashes of colour functions.
// No backslash, quote, "*" (so no comment), "@" or "!" gets through, nor any escaped spelling.
const plainValue = /^[A-Za-z0-9#%.,/\s()-]+$/;

function keepsValue(value: string): boolean {
  if (!plainValue.test(value)) return false;
  // Every "(" must open one of the colour functions, none nested.
  const calls = value.match(/[A-Za-z-]*\s*\(/g) ?? [];
  if (calls.some((call) => !allowedFunctions.has(call.replace(/[\s(]/g, '').toLowerCase()))) return false;
  return !/\([^)]*\(/.test(value) && (value.match(/\(/g)?.length ?? 0) === (value.match(/\)/g)?.length ?? 0);
}

/** The allowed declarations of a style attribute, rebuilt; "" when none is left. */
export function filterInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!allowedProperties.has(property) || value === '' || !keepsValue(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}
