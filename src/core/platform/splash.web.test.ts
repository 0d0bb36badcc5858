import { splash, WEB_SPLASH_ID } from './splash.web';

describe('the web splash', () => {
  const page = globalThis as { document?: unknown };
  afterEach(() => {
    delete page.document;
  });

  test('hiding takes index.html’s splash out of the page, and a page without one is left as it is', async () => {
    const remove = jest.fn();
    const getElementById = jest.fn((id: string) => (id === WEB_SPLASH_ID ? { remove } : null));
    page.document = { getElementById };
    await splash.preventAutoHide();
    expect(remove).not.toHaveBeenCalled();
    await splash.hide();
    expect(remove).toHaveBeenCalledTimes(1);

    getElementById.mockReturnValue(null);
    await expect(splash.hide()).resolves.toBeUndefined();
  });
});
