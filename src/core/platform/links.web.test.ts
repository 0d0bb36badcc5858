import { fakes } from '@/test/fakes';
import { links } from './links.web';

// Under jest the phone's form is its recording fake: what the web form hands over shows in its calls.
const handedOver = () => fakes.links.calls.filter((call) => call.method === 'openURL').map((call) => call.args[0]);

describe('outside links on the web', () => {
  // Asked for a tab without an opener, the browser hands back none.
  let open: jest.Mock<null, [string, string, string]>;
  const page = globalThis as { window?: unknown };
  const before = page.window;
  beforeEach(() => {
    open = jest.fn((_url: string, _target: string, _features: string) => null);
    page.window = { open };
  });
  afterEach(() => {
    page.window = before;
  });

  test.each([
    'https://wa.me/5491155550000?text=Hola',
    'http://maps.example/search?api=1&query=x',
    'HTTPS://zolt.example/a',
  ])('%s opens in a new tab that gets no handle on the app', async (url) => {
    await expect(links.openURL(url)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    expect(handedOver()).toEqual([]);
  });

  test.each(['mailto:socio@zolt.example', 'tel:+541155550000'])(
    '%s goes to the browser as before, in the same tab',
    async (url) => {
      await links.openURL(url);
      expect(open).not.toHaveBeenCalled();
      expect(handedOver()).toEqual([url]);
    },
  );
});
