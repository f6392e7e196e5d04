/*
 * Serves generated brochure PDFs and a fixed sun icon for the fixture content addresses. A
 * requested file name becomes the title printed in the PDF, whose bytes then go out through a slow
 * stream, so nothing is read from disk.
 */
import { delay, http, HttpResponse } from 'msw';

// Brochure files of the fixture content: a small one-page PDF padded to a size where the
// download's progress can be seen, sent in slices with Content-Length like a file server.
const sliceCount = 16;
/**
 * At the default size of 65536 bytes a slice is 4096 bytes, so the 16 slices take about 1.3
 * seconds.
 */
const sliceDelayMs = 80;

export function fixturePdf(title: string, size = 64 * 1024): Uint8Array {
  // Brackets or a backslash would break the PDF string literal. Keeping to ASCII also makes one
  // character one byte, which the stream's Length and the buffer size below rely on.
  const safe = title.replace(/[^A-Za-z0-9 .-]/g, ' ');
  const text = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET`;
  const head =
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    `4 0 obj<</Length ${text.length}>>stream\n${text}\nendstream endobj\n` +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
  const bytes = new Uint8Array(Math.max(size, head.length));
  // The padding is spaces after the end marker, since a new array would hold zero bytes.
  bytes.fill(0x20);
  bytes.set(new TextEncoder().encode(head));
  return bytes;
}

function sliced(bytes: Uint8Array): ReadableStream<Uint8Array> {
  // Rounding up keeps the count within sliceCount; the last slice may be shorter, as slice() stops
  // at the end of the array.
  const step = Math.ceil(bytes.length / sliceCount);
  let at = 0;
  return new ReadableStream({
    // The stream does not call pull again until the returned promise resolves, so the delay spaces
    // the slices and `at` is never advanced by two calls at once.
    async pull(controller) {
      if (at >= bytes.length) {
        controller.close();
        return;
      }
      await delay(sliceDelayMs);
      controller.enqueue(bytes.slice(at, at + step));
      at += step;
    },
  });
}

export const fixtureFileHandlers = [
  http.get('https://content.lumora.test/files/:file', ({ params }) => {
    const file = String(params.file);
    if (!file.endsWith('.pdf')) return new HttpResponse(null, { status: 404, statusText: 'Not Found' });
    const bytes = fixturePdf(file.replace(/\.pdf$/, '').replace(/-/g, ' '));
    return new HttpResponse(sliced(bytes), {
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length) },
    });
  }),
];

const sunIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="13" fill="#f6b93b"/>' +
  '<g stroke="#f6b93b" stroke-width="4" stroke-linecap="round"><path d="M32 6v8M32 50v8M6 32h8M50 32h8M13.6 13.6l5.7 5.7M44.7 44.7l5.7 5.7M13.6 50.4l5.7-5.7M44.7 19.3l5.7-5.7"/></g></svg>';

/** The weather icons the fixture pages name. */
export const fixtureIconHandlers = [
  http.get(
    'https://content.lumora.test/icons/:file',
    () => new HttpResponse(sunIcon, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } }),
  ),
];
