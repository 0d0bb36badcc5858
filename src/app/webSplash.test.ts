import { readFileSync } from 'fs';
import { join } from 'path';

import { WEB_SPLASH_ID } from '@/core/platform/splash.web';
import { splashLogoXml } from '@/ui/artwork/SplashLogo';
import { sizedSvg } from '@/ui/artwork/XmlArt.web';

// index.html draws the first screen's logo before the JavaScript arrives; the app then draws the same over it.
test('the web page’s splash is the drawing the first screen opens with', () => {
  const html = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
  const splash = html.match(new RegExp(`<div id="${WEB_SPLASH_ID}" aria-hidden="true">(.*?)</div>`, 's'));
  // The first screen opens with its lettering at width 2 (AuthLoadingScreen).
  expect(splash?.[1]).toBe(sizedSvg(splashLogoXml(2)));
});
