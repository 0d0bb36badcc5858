import { useEffect, useState } from 'react';

import type { WebFrameProps } from './webFrame';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

// Chromium shows no PDF inside a sandboxed frame. So a document is fetched and
// shown as a PDF whatever its host calls it: a page's bytes fail as a PDF and
// never run. The frame is sandboxed once the document is in, so a link inside
// it opens sandboxed, never with the app's origin.
const DOCUMENT_SANDBOX = 'allow-scripts allow-popups';
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

function DocumentFrame({ uri, title, onError }: Pick<WebFrameProps, 'uri' | 'title' | 'onError'>) {
  // The object address made for this document, and whether it is in the frame yet.
  const [shown, setShown] = useState<{ uri: string; address: string } | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    fetch(uri, { credentials: 'omit' })
      .then((answer) => {
        if (!answer.ok) throw new Error(`the document answered ${answer.status}`);
        return answer.blob();
      })
      .then((bytes) => {
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setShown({ uri, address: made });
      })
      .catch(() => {
        if (live) onError?.();
      });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri, onError]);

  if (!shown || shown.uri !== uri) return null;
  const { address } = shown;
  return (
    <iframe
      src={address}
      title={title}
      sandbox={loaded === address ? DOCUMENT_SANDBOX : undefined}
      onLoad={() => setLoaded(address)}
      style={FRAME_STYLE}
    />
  );
}

/** The web has no web view: the page goes in a frame. */
export function WebFrame({ uri, title, playsMedia = false, onError, guard }: WebFrameProps) {
  if (guard) {
    // A document shows only when its address passed.
    return guard.allows(uri) ? <DocumentFrame uri={uri} title={title} onError={onError} /> : null;
  }
  return (
    <iframe
      src={uri}
      // A page inside the app (a video's player) never takes over the app's tab, opens others or sends forms.
      sandbox={PAGE_SANDBOX}
      title={title}
      allow={playsMedia ? 'autoplay; fullscreen' : undefined}
      allowFullScreen={playsMedia}
      onError={onError}
      style={FRAME_STYLE}
    />
  );
}
