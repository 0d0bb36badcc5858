// The document viewer in the browser: a post's document on the stand-in's own
// PDF bucket shows in a sandboxed frame; a post whose document is another
// site's page is refused from the feed's card, from the post detail a push
// opens, and the partner shop's address likewise.
import { addFriendPost } from '../helpers.mjs';

import { SOCIAL_IDS } from '../../dev/backend/routes/social.mjs';

/**
 * Shared by the added post and the push that opens it, so both name the same post.
 */
const FOREIGN_POST = '66a1f0c2b5e4d3a2f1e0d1ff';
/**
 * Shown both for an address that is refused and for a download that fails, so the text alone does
 * not tell the two apart.
 */
const REFUSED = 'No pudimos abrir el documento';

/** A post of the friend in the member's own group, whose document is a sign-in page of another site. */
function addForeignPost(backend) {
  addFriendPost(backend, {
    _id: FOREIGN_POST,
    message: 'Mirá este documento',
    pdf: [{ name: 'Documento.pdf', uri: 'https://elsewhere.example/sign-in' }],
  });
}

/** The viewer shows the fetched bytes as a PDF, in a frame sandboxed once they are in. */
async function expectDocument(page) {
  const frame = page.getByTestId('pdf-viewer').locator('iframe');
  await frame.waitFor();
  const src = await frame.getAttribute('src');
  // A blob address means the app fetched the bytes itself and did not point the frame at the
  // document's own address.
  if (!src?.startsWith('blob:')) throw new Error(`the frame shows ${src}`);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="pdf-viewer"] iframe')?.getAttribute('sandbox') ===
      'allow-scripts allow-popups',
  );
  // The browser's PDF viewer comes in as a frame of its own inside the document's.
  const until = Date.now() + 10_000;
  // The parent check ties the browser's viewer to this very document, not to one left from an
  // earlier opening. The frames are looked at every 100 ms for up to ten seconds. This relies on
  // Chromium, whose PDF viewer runs at a chrome-extension address.
  while (!page.frames().some((f) => f.url().startsWith('chrome-extension://') && f.parentFrame()?.url() === src)) {
    if (Date.now() > until) throw new Error('the PDF viewer did not take the document');
    await page.waitForTimeout(100);
  }
}

async function expectRefused(page, text) {
  // The message comes first because the count below does not wait: taken earlier, it could pass
  // simply because nothing had been drawn yet.
  await text(REFUSED).waitFor();
  if ((await page.getByTestId('pdf-viewer').locator('iframe').count()) !== 0)
    throw new Error('the refused document has a frame');
}

export const flows = [
  {
    name: "a post's document from the stand-in's bucket shows sandboxed; another site's page is refused from the card and from a push's post",
    timeout: 90_000,
    async run({ page, backend, backendUrl, signedInAs, text, press, waitForBackend }) {
      // Added before sign-in, so the post is already there when the feed loads.
      addForeignPost(backend);
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Social/ }));
      await press(text('Entreno con amigas'));

      await press(text('Documento.pdf'));
      await expectRefused(page, text);
      await press(page.getByTestId('pdf-viewer').getByRole('button', { name: 'Volver' }));
      await text('Mirá este documento').waitFor();

      await press(text('Plan semanal.pdf'));
      // The request in the backend's log shows that the bytes really came from the bucket.
      await waitForBackend(
        (entry) => entry.method === 'GET' && entry.path === '/s3/zolt-pdf/group_pdf/plan-semanal.pdf',
      );
      await expectDocument(page);
      await press(page.getByRole('button', { name: 'Volver', exact: true }).last());
      await text('Mirá este documento').waitFor();

      // Stands in for a tap on a push notification, handing the app the data such a push carries.
      await page.evaluate(
        ([group, post]) =>
          window.__zoltNotificationTap({ screen: 'GroupPostComment', group_id: group, post_id: post }, null),
        [SOCIAL_IDS.friendsGroup, FOREIGN_POST],
      );
      await page.getByTestId('post-detail').getByText('Mirá este documento').waitFor();
      // Scoped to the post detail, because the feed's card carries the same file name and may
      // still be in the page behind it.
      await press(page.getByTestId('post-detail').getByText('Documento.pdf', { exact: true }));
      await expectRefused(page, text);
      await press(page.getByTestId('pdf-viewer').getByRole('button', { name: 'Volver' }));
      await page.getByTestId('post-detail').waitFor();
    },
  },
  {
    name: 'a document the bucket answers with a 500 says so with "Reintentar", which shows it; a 404 or a 401 never leaves a blank page',
    async run({ page, backendUrl, signedInAs, openRoute, failNext, text, press }) {
      const path = '/s3/zolt-pdf/group_pdf/plan-semanal.pdf';
      // The address is built from the same path that failNext is given, so the failure set up
      // below hits this document's request.
      const pdfSelected = { name: 'Plan semanal.pdf', uri: `${backendUrl}${path}` };
      await signedInAs('member');
      // Set before the viewer opens, since opening it sends the request. It covers one request
      // only, which is why "Reintentar" then gets the document.
      await failNext('GET', path, { status: 500 });
      await openRoute('PdfViewer', { pdfSelected });
      await expectRefused(page, text);
      await text('No pudimos descargarlo. Revisá tu conexión o intentá de nuevo en unos minutos.').waitFor();
      await press(page.getByTestId('pdf-viewer').getByRole('button', { name: 'Reintentar' }));
      await expectDocument(page);

      // Each pass sets up the failure, closes the viewer left open by the step before and opens it
      // again. The first pass closes the document that was shown, the second the 404's message.
      for (const status of [404, 401]) {
        await failNext('GET', path, { status });
        await press(page.getByRole('button', { name: 'Volver', exact: true }).last());
        await openRoute('PdfViewer', { pdfSelected });
        await expectRefused(page, text);
        await page.getByTestId('pdf-viewer').getByRole('button', { name: 'Reintentar' }).waitFor();
      }
    },
  },
  {
    name: "a page on one of the chain's own hosts shows only as a document: its script never runs",
    async run({ page, backendUrl, signedInAs, openRoute, waitForBackend }) {
      await signedInAs('member');
      await openRoute('PdfViewer', { pdfSelected: { name: 'Conocé ZOLT', uri: `${backendUrl}/media/app/intro` } });
      await waitForBackend((entry) => entry.method === 'GET' && entry.path === '/media/app/intro');
      // The viewer has to be in place before the loop looks for what must be absent. The loop goes
      // through nested frames too, where a .stage element would mean that the page had been
      // rendered as HTML.
      await expectDocument(page);
      for (const frame of page.frames()) {
        if ((await frame.locator('.stage').count()) !== 0) throw new Error(`the page drew in ${frame.url()}`);
      }
    },
  },
  {
    name: "the partner shop's address on another site is refused, and the way back leads Home",
    async run({ page, signedInAs, text, press }) {
      // An init script runs before the page's own scripts, so it must be added before sign-in
      // loads the app. Otherwise the shop's values would come too late for the start.
      await page.addInitScript(() => {
        window.__zoltRemoteValues = { showUaShop: true, url_ua: 'https://shop.example/catalogo.pdf' };
      });
      await signedInAs('member');
      await press(page.getByRole('button', { name: 'Tienda' }));
      await expectRefused(page, text);
      await press(page.getByTestId('pdf-viewer').getByRole('button', { name: 'Volver' }));
      await page.getByRole('button', { name: 'Tienda' }).waitFor();
    },
  },
];
