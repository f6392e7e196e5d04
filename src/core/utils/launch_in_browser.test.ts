/*
 * Pins down which addresses may leave the app and how a launch reports its outcome. The first
 * three suites feed tables to the address predicates and hold isExternalAddress to the same
 * verdict, since that is the check launchInBrowser makes before it calls the opener. The last
 * suite installs fake openers through setExternalOpener, a module-level setting that outlives a
 * test and so has to be put back.
 */
import { isExternalAddress, isGeoAddress, isMailtoAddress, isTelAddress, isWebAddress } from './address_gate';
import { launchInBrowser, setExternalOpener } from './launch_in_browser';

describe('address gate', () => {
  // The three flags are the web, tel and mail verdicts, and no row expects more than one true. The
  // padded https row passes with its spaces, so launchInBrowser has to trim before it hands the
  // address on. A percent-encoded plus is accepted in a tel: number, while a parameter after the
  // number is not.
  it.each([
    ['https://lumora.example/page', true, false, false],
    ['http://lumora.example', true, false, false],
    ['  https://lumora.example  ', true, false, false],
    ['javascript:alert(1)', false, false, false],
    ['file:///etc/passwd', false, false, false],
    ['intent://scan/#Intent;end', false, false, false],
    ['data:text/html,<b>x</b>', false, false, false],
    ['lumora.example/page', false, false, false],
    ['https://', false, false, false],
    ['tel:+91 471 2321132', false, true, false],
    ['tel:0471-232-1132', false, true, false],
    ['tel:%2B914712321132', false, true, false],
    ['tel:12', false, false, false],
    ['tel:abc', false, false, false],
    ['tel:+91;phone-context=x', false, false, false],
    ['mailto:info@lumora.example', false, false, true],
    ['mailto:info@lumora.example?subject=Hi', false, false, true],
    ['mailto:info', false, false, false],
    ['mailto:a@b', false, false, false],
    ['mailto:<script>@x.y', false, false, false],
  ])('%j web=%s tel=%s mail=%s', (address, web, tel, mail) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isTelAddress(address)).toBe(tel);
    expect(isMailtoAddress(address)).toBe(mail);
    // The union of three verdicts is enough because no row here is a geo: address; those are
    // external too and have their own table.
    expect(isExternalAddress(address)).toBe(web || tel || mail);
  });
});

describe('geo gate', () => {
  // A usable geo address states its position twice, before the query and in q, and the two must
  // agree. Latitude 91 and longitude 181 lie just past the limits of 90 and 180. The label may be
  // empty, but %0A decodes to a line break and %E0%A4%A is a cut-off escape that cannot be
  // decoded, so both are refused.
  it.each([
    ['geo:11.2583,75.7804?q=11.2583,75.7804(Kappad%20Beach)', true],
    ['geo:-8.5,-179.25?q=-8.5,-179.25(Pier)', true],
    ['geo:11,75?q=11,75()', true],
    // the search must be the marker's own position
    ['geo:11.2583,75.7804?q=12.0,75.7804(Beach)', false],
    ['geo:91,75?q=91,75(Beach)', false],
    ['geo:11,181?q=11,181(Beach)', false],
    // the label is encoded: no raw separators, spaces or brackets, no control characters
    ['geo:11,75?q=11,75(a&b=c)', false],
    ['geo:11,75?q=11,75(Kappad Beach)', false],
    ['geo:11,75?q=11,75(a(b))', false],
    ['geo:11,75?q=11,75(a%0Ab)', false],
    ['geo:11,75?q=11,75(%E0%A4%A)', false],
    // nothing after the label, no other parameters, no other form
    ['geo:11,75?q=11,75(Beach)&z=3', false],
    ['geo:11,75?z=3&q=11,75(Beach)', false],
    ['geo:11,75', false],
    ['geo:0,0?q=Kappad%20Beach', false],
  ])('%j: %s', (address, ok) => {
    expect(isGeoAddress(address)).toBe(ok);
    expect(isExternalAddress(address)).toBe(ok);
  });
});

describe('mailto gate', () => {
  // The scheme and the parameter names match in either case, and a parameter may appear once.
  // Names are judged after decoding: %63c spells cc and is refused like the plain form. %0D%0A
  // decodes to the line break that separates mail headers, so a subject holding it could add a Bcc
  // line of its own.
  it.each([
    ['mailto:info@lumora.example', true],
    ['MAILTO:info@lumora.example', true],
    ['mailto:first.last+tag@mail.lumora.example', true],
    ['mailto:info@lumora.example?subject=Stay%20enquiry', true],
    ['mailto:info@lumora.example?subject=Hi&body=See%20you%20soon', true],
    ['mailto:info@lumora.example?Subject=Hi', true],
    // parameters beyond subject and body
    ['mailto:info@lumora.example?cc=spy@evil.example', false],
    ['mailto:info@lumora.example?bcc=spy@evil.example', false],
    ['mailto:info@lumora.example?to=spy@evil.example', false],
    ['mailto:info@lumora.example?attach=/etc/passwd', false],
    ['mailto:info@lumora.example?subject=Hi&from=boss@lumora.example', false],
    ['mailto:info@lumora.example?%63c=spy@evil.example', false],
    ['mailto:info@lumora.example?subject=a&subject=b', false],
    ['mailto:info@lumora.example?subject', false],
    // header injection through encoded line breaks and other control characters
    ['mailto:info@lumora.example?subject=Hi%0D%0ABcc:spy@evil.example', false],
    ['mailto:info@lumora.example?subject=Hi%0ABcc:spy@evil.example', false],
    ['mailto:info@lumora.example?body=a%00b', false],
    ['mailto:info@lumora.example?body=a%7Fb', false],
    ['mailto:info@lumora.example?subject=%E0%A4%A', false],
    // the address part may not carry parameters, encodings or paths
    ['mailto:info@lumora.example&cc=spy@evil.example', false],
    ['mailto:info%40lumora.example', false],
    ['mailto:a=b@lumora.example', false],
    ['mailto:info@lumora.example/x', false],
    ['mailto:info@lumora.example,spy@evil.example', false],
    ['mailto:a@b@lumora.example', false],
    ['mailto:?to=spy@evil.example', false],
    ['mailto:info@lumora.example?subject=two words', false],
  ])('%s -> %s', (address, usable) => {
    expect(isMailtoAddress(address)).toBe(usable);
    expect(isExternalAddress(address)).toBe(usable);
  });
});

describe('launchInBrowser', () => {
  // Null brings back the window.open default, so a fake from one test cannot answer in the next.
  afterEach(() => setExternalOpener(null));

  it('hands a usable address to the opener', async () => {
    const opener = vi.fn().mockResolvedValue(true);
    setExternalOpener(opener);
    await launchInBrowser(' https://lumora.example ');
    expect(opener).toHaveBeenCalledWith('https://lumora.example');
  });

  // Three causes end in the same error: an opener that resolves false, one that rejects, which
  // launchInBrowser's catch turns into false, and an address the gate refuses. The opener of the
  // third row would resolve true, so only the gate can make that row fail.
  it.each([
    ['refused by the system', 'https://lumora.example', () => Promise.resolve(false)],
    ['opener throws', 'tel:+914712321132', () => Promise.reject(new Error('no app'))],
    ['unusable address', 'javascript:alert(1)', () => Promise.resolve(true)],
  ])('fails with the address when %s', async (_case, address, impl) => {
    const opener = vi.fn(impl);
    setExternalOpener(opener);
    await expect(launchInBrowser(address)).rejects.toThrow(`Could not launch ${address}`);
    // The && in launchInBrowser stops before the opener runs, so a refused address is not passed
    // to the system at all.
    if (address.startsWith('javascript')) expect(opener).not.toHaveBeenCalled();
  });
});
