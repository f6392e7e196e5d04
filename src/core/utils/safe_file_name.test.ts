/*
 * Checks how names are cleaned, cut to length and given an extension. uploadFileName takes the
 * extension from the path or the picked type, while safeFileName splits it off the name itself;
 * both end in the same joining step, so the two tables share the rules on separators, leading dots
 * and length.
 */
import { maxFileNameLength, safeFileName, uploadFileName } from './safe_file_name';

describe('uploadFileName', () => {
  const long = 'A'.repeat(300);
  // The picked types at the end are names found on plain objects; the lookup is a Map, so they
  // match nothing and add no extension. For the long name, ".jpeg" takes 5 of the 100 characters
  // and leaves 95 for the base.
  it.each([
    ['a plain photo', 'Asha', '/d/IMG_7.jpg', 'image/jpeg', 'Asha.jpg'],
    ['an extension in capitals', 'Asha', '/d/IMG_7.JPG', 'image/jpeg', 'Asha.jpg'],
    ['a video', 'Beach0', '/d/clip.MOV', 'video/quicktime', 'Beach0.mov'],
    ['a path in the name', '../../etc/passwd', '/d/x.png', 'image/png', '_.._etc_passwd.png'],
    ['a leading dot', '.htaccess', '/d/x.png', 'image/png', 'htaccess.png'],
    ['only dots', '..', '/d/x.png', 'image/png', 'file.png'],
    ['an empty name', '', '/d/x.jpg', 'image/jpeg', 'file.jpg'],
    ['spaces and letters outside ASCII', 'Asha Rao é', '/d/x.jpg', 'image/jpeg', 'Asha_Rao_.jpg'],
    ['a script extension', 'Asha', '/d/x.php', 'image/png', 'Asha.png'],
    ['an HTML file', 'Asha', '/d/x.html', 'text/html', 'Asha'],
    ['a double extension', 'Asha', '/d/x.jpg.exe', 'image/jpeg', 'Asha.jpg'],
    ['no extension, a picked type', 'Asha', '/tmp/photo', 'image/webp', 'Asha.webp'],
    ['no extension, no type', 'Asha', '/tmp/photo', '', 'Asha'],
    ['a name ending in dots', 'St.', '/d/x.jpg', 'image/jpeg', 'St.jpg'],
    ['a very long name', long, '/d/x.jpeg', 'image/jpeg', `${'A'.repeat(maxFileNameLength - 5)}.jpeg`],
    ...['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'].map(
      (type): [string, string, string, string, string] => [
        `the picked type ${type}`,
        'Asha',
        '/tmp/photo',
        type,
        'Asha',
      ],
    ),
  ])('%s', (_name, base, path, type, expected) => {
    const name = uploadFileName(base, path, type);
    expect(name).toBe(expected);
    expect(name.length).toBeLessThanOrEqual(maxFileNameLength);
  });
});

describe('safeFileName', () => {
  // In the last row ".pdf" leaves room for 96 characters: the 95 c's and the dot after them. That
  // dot is dropped before ".pdf" is added, which gives 99 characters.
  it.each([
    ['Brochure 2024.pdf', 'Brochure_2024.pdf'],
    ['../../x.pdf', '_.._x.pdf'],
    ['.hidden', 'hidden'],
    ['.', 'file'],
    ['..', 'file'],
    ['', 'file'],
    ['a.tar.gz', 'a.tar.gz'],
    ['name.with spaces', 'name.with_spaces'],
    [`${'b'.repeat(200)}.pdf`, `${'b'.repeat(maxFileNameLength - 4)}.pdf`],
    ['report.pdf', 'report.pdf'],
    ['../a b/c.pdf', '_a_b_c.pdf'],
    ['brochüre.pdf', 'broch_re.pdf'],
    // A cut that ends on a dot drops it, so the name never holds "..".
    [`${'c'.repeat(95)}.${'d'.repeat(10)}.pdf`, `${'c'.repeat(95)}.pdf`],
  ])('%j -> %j', (name, expected) => expect(safeFileName(name)).toBe(expected));
});
