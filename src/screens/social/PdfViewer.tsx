// One document full screen, named in the header. Only a document on the
// chain's own hosts or a file the member has just picked loads; anything else
// shows why and the way back. Links to other sites open in the browser. A
// document that does not arrive (a failed answer, no connection) says so, with
// "Reintentar".
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { documentOrigins } from '@/core/config';
import { links } from '@/core/platform/links';
import { log } from '@/core/platform/log';
import { pickedFiles } from '@/core/platform/pickedFiles';
import { WebFrame } from '@/core/platform/webFrame';
import { fields, text } from '@/core/records/read';
import { mayShowDocument, navigationVerdict } from '@/core/rules/pdfUrl';
import { Colors } from '@/core/theme';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { RetryNotice } from '@/ui/RetryNotice';

export function PdfViewer() {
  const nav = useNav();
  const pdf = fields(fields(useRouteOf<'PdfViewer'>().params).pdfSelected);
  const name = text(pdf.name) ?? '';
  const uri = text(pdf.uri) ?? '';

  useLayoutEffect(() => {
    nav.setOptions({ title: name });
  }, [nav, name]);

  // Each "Reintentar" mounts the frame afresh; the try that failed is remembered by its number.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const onError = useCallback(() => setFailedAttempt(attempt), [attempt]);

  const sources = useMemo(() => ({ origins: documentOrigins(), picked: [...pickedFiles()] }), []);
  // The document whose bytes turned out not to be a PDF.
  const [notPdf, setNotPdf] = useState<string | null>(null);
  const guard = useMemo(
    () => ({
      allows: (url: string) => {
        const verdict = navigationVerdict(url, uri, sources);
        if (verdict === 'browser') links.openURL(url).catch((error: unknown) => log.failure('PdfViewer:', error));
        return verdict === 'load';
      },
      onRefused: () => setNotPdf(uri),
    }),
    [uri, sources],
  );

  const ours = mayShowDocument(uri, sources);
  if (!ours || notPdf === uri) {
    return (
      <View style={[styles.root, styles.refused]} testID="pdf-viewer">
        <RetryNotice
          title="No pudimos abrir el documento"
          text={
            ours
              ? 'Este archivo no es un PDF, así que no lo mostramos en la app.'
              : 'Este documento no está en ZOLT, así que no lo mostramos en la app.'
          }
          actionLabel="Volver"
          onRetry={() => nav.goBack()}
        />
      </View>
    );
  }

  if (failedAttempt === attempt) {
    return (
      <View style={[styles.root, styles.refused]} testID="pdf-viewer">
        <RetryNotice
          title="No pudimos abrir el documento"
          text="No pudimos descargarlo. Revisá tu conexión o intentá de nuevo en unos minutos."
          onRetry={() => setAttempt((n) => n + 1)}
        />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="pdf-viewer">
      <WebFrame key={attempt} uri={uri} title={name} guard={guard} onError={onError} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  refused: { justifyContent: 'center' },
});
