import { isExternalAddress, isMailtoAddress, isTelAddress, isWebAddress } from './address_gate';
import { launchInBrowser, setExternalOpener } from './launch_in_browser';

describe('address gate', () => {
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
    expect(isExternalAddress(address)).toBe(web || tel || mail);
  });
});

describe('launchInBrowser', () => {
  afterEach(() => setExternalOpener(null));

  it('hands a usable address to the opener', async () => {
    const opener = vi.fn().mockResolvedValue(true);
    setExternalOpener(opener);
    await launchInBrowser(' https://lumora.example ');
    expect(opener).toHaveBeenCalledWith('https://lumora.example');
  });

  it.each([
    ['refused by the system', 'https://lumora.example', () => Promise.resolve(false)],
    ['opener throws', 'tel:+914712321132', () => Promise.reject(new Error('no app'))],
    ['unusable address', 'javascript:alert(1)', () => Promise.resolve(true)],
  ])('fails with the address when %s', async (_case, address, impl) => {
    const opener = vi.fn(impl);
    setExternalOpener(opener);
    await expect(launchInBrowser(address)).rejects.toThrow(`Could not launch ${address}`);
    if (address.startsWith('javascript')) expect(opener).not.toHaveBeenCalled();
  });
});
