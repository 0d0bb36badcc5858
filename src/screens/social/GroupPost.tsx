// The post composer: a text with one photo (camera or library) or one PDF,
// sent into a group. A coach's post to an assigned member is logged first.
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readAssignment } from '@/core/records/assignment';
import { readGroup } from '@/core/records/group';
import { fields } from '@/core/records/read';
import { Colors, Style } from '@/core/theme';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { PdfRow, PhotoPreview } from './components/GroupPost/Attachments';
import { ComposerFooter } from './components/GroupPost/ComposerFooter';
import { ModalImagePost } from './components/shared/ModalImagePost';
import { useGroupPost } from './hooks/useGroupPost';

/**
 * Draws the composer and keeps only what concerns the display. The text, the attachment, the
 * readiness to send and the sending itself live in useGroupPost, which gets the group and the
 * assignment read from the route.
 */
export function GroupPost() {
  const nav = useNav();
  // The footer adds 12 to the bottom inset: an inset of 34 gives 46, and a screen without one
  // keeps 12.
  const insets = useSafeAreaInsets();
  const params = fields(useRouteOf<'GroupPost'>().params);
  // A group that cannot be read becomes a bare record, so the hook is always handed an object. The
  // memo keeps that object the same between renders while the param is unchanged.
  const group = useMemo(() => readGroup(params.group) ?? { _id: '' }, [params.group]);
  // An assignment is optional; a null from the reader is turned into undefined, the same as when
  // none was passed.
  const assignment = useMemo(() => readAssignment(params.assignment) ?? undefined, [params.assignment]);
  const draft = useGroupPost(group, assignment);
  // Shared by two children: the photo preview sets it and the footer reads it.
  const [previewLoading, setPreviewLoading] = useState(false);
  const [viewer, setViewer] = useState(false);

  useLayoutEffect(() => {
    nav.setOptions({ title: 'Mi posteo', headerTitleAlign: 'center' });
  }, [nav]);

  // A local constant keeps its non-null type inside the onOpen callback below, where a check on
  // draft.pdf would not carry over.
  const pdf = draft.pdf;
  return (
    <KeyboardFrame scroll={false} style={styles.root} testID="group-post">
      <KeyboardDismissArea style={styles.body}>
        <TextInput
          value={draft.text}
          onChangeText={(value) => typeof value === 'string' && draft.setText(value)}
          aria-label="Mensaje"
          placeholder="Escribir mensaje..."
          placeholderTextColor={Colors.LIGHTWHITE_secondary}
          multiline
          autoFocus
          autoCorrect={false}
          autoComplete="off"
          style={styles.input}
        />
        {draft.photo !== null && (
          <PhotoPreview
            photo={draft.photo}
            loading={previewLoading}
            setLoading={setPreviewLoading}
            onOpen={() => setViewer(true)}
            onRemove={() => {
              // Removing the photo unmounts its preview, which could then no longer report that
              // loading ended; without this reset a removal in mid-load would leave the footer
              // waiting.
              setPreviewLoading(false);
              draft.removePhoto();
            }}
          />
        )}
        {pdf && (
          // Only the file just picked: the viewer never gets an address from elsewhere here.
          <PdfRow
            pdf={pdf}
            onOpen={() => nav.navigate('PdfViewer', { pdfSelected: { name: pdf.name, uri: pdf.uri } })}
            onRemove={draft.removePdf}
          />
        )}
      </KeyboardDismissArea>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <ComposerFooter
          photo={draft.photo}
          pdf={pdf}
          previewLoading={previewLoading}
          ready={draft.ready}
          sending={draft.sending}
          onPhoto={draft.attachPhoto}
          onPdf={draft.attachPdf}
          onSend={draft.submit_post}
        />
      </View>
      <ModalImagePost image={draft.photo} visible={viewer} closeModal={() => setViewer(false)} />
    </KeyboardFrame>
  );
}

/**
 * With the frame's scrolling off, the input takes the free height of the body and pushes the
 * footer down; textAlignVertical starts the text at the top on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  input: { ...Style.regular, flex: 1, textAlignVertical: 'top', padding: 0 },
  footer: { paddingHorizontal: 20 },
});
