import { fakes } from '@/test/fakes';
import { links } from './links.web';

// Under jest the phone's form is its recording fake: what the web form hands over shows in its calls.
const handedOver = () => fakes.links.calls.filter((call) => call.method === 'openURL').map((call) => call.args[0]);
type Opened = { opener: unknown } | null;

describe('outside links on the web', () => {
  let open: jest.Mock<Opened, [string, string]>;
  const tab = { opener: {} as unknown };
  const page = globalThis as { window?: unknown };
  const before = page.window;
  beforeEach(() => {
    tab.opener = {};
    open = jest.fn((_url: string, _target: string): Opened => tab);
    page.window = { open };
  });
  afterEach(() => {
    page.window = before;
  });

  test.each(['https://wa.me/5491155550000?text=Hola', 'http://maps.example/search?api=1&query=x', 'HTTPS://zolt.example/a'])(
    '%s opens in a new tab that gets no handle on the app',
    async (url) => {
      await links.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank');
      expect(tab.opener).toBeNull();
      expect(handedOver()).toEqual([]);
    },
  );

  test.each(['mailto:socio@zolt.example', 'tel:+541155550000'])('%s goes to the browser as before, in the same tab', async (url) => {
    await links.openURL(url);
    expect(open).not.toHaveBeenCalled();
    expect(handedOver()).toEqual([url]);
  });

  test('a blocked tab is only logged', async () => {
    open.mockReturnValueOnce(null);
    await expect(links.openURL('https://wa.me/1')).resolves.toBeUndefined();
    expect(fakes.log.lines('warn')).toContainEqual(['link: the browser did not open the new tab']);
  });
});
