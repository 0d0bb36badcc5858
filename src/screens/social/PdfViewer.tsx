// One document full screen, named in the header. Only https documents, the
// app's PDF store and a document just picked load; links to other sites open
// in the browser; nothing else runs.
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoute } from '@/app/navigation/hooks';
import { useNav } from '@/app/navigation/nav';
import { config } from '@/core/config';
import { links } from '@/core/platform/links';
import { log } from '@/core/platform/log';
import { WebFrame } from '@/core/platform/webFrame';
import { fields, text } from '@/core/records/read';
import { navigationVerdict, originOf } from '@/core/rules/pdfUrl';
import { Colors } from '@/core/theme';

export function PdfViewer() {
  const nav = useNav();
  const pdf = fields(fields(useRoute().params).pdfSelected);
  const name = text(pdf.name) ?? '';
  const uri = text(pdf.uri) ?? '';

  useLayoutEffect(() => {
    nav.setOptions({ title: name });
  }, [nav, name]);

  const guard = useMemo(() => {
    const store = originOf(config.S3_PDF_BUCKET);
    return {
      originWhitelist: ['https://*', 'file://*', 'content://*', ...(store ? [store] : [])],
      allows: (url: string) => {
        const verdict = navigationVerdict(url, uri, store);
        if (verdict === 'browser') links.openURL(url).catch((error: unknown) => log.failure('PdfViewer:', error));
        return verdict === 'load';
      },
    };
  }, [uri]);

  return (
    <View style={styles.root} testID="pdf-viewer">
      {!!uri && <WebFrame uri={uri} title={name} guard={guard} />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.BACKGROUND } });
