// The one screen behind every campaign pop-up that Home picks: the news
// channel invitation, the image-only party campaign and the app-update notice.
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { click_wpp_modal, show_panama_modal, show_wpp_modal } from '@/core/events';
import { links } from '@/core/platform/links';
import { log } from '@/core/platform/log';
import { Colors, Style } from '@/core/theme';
import { useUserFields } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { Sheet } from '@/ui/sheet';
import { promptStyles } from './components/shared/promptStyles';
import { usePromptClose } from './hooks/usePromptClose';
import { campaignViewer, channelLink, pictureHeight, pictureLink, pictureSource, readPopUpParams } from './rules/popUp';

const CLOSE_AT = [0, -1] as const;
export const POP_UP_OPEN_DELAY_MS = 500;
const BODY_BOTTOM = 30;

export function PopUpUpdates() {
  const route = useRouteOf<'PopUpUpdates'>();
  const { onlyImage, data } = useMemo(() => readPopUpParams(route.params), [route.params]);
  const user = useUserFields('member_id', 'prospect_id', 'name', 'location');
  const { height } = useWindowDimensions();
  const { sheetRef, close } = usePromptClose();
  const logged = useRef(false);
  // What lies below the picture, measured: the picture gives way to it.
  const [belowPicture, setBelowPicture] = useState(0);

  // Once, when the pop-up opens.
  const atOpening = useEffectEvent(() => {
    // A link that names the route carries no campaign: nothing to show.
    if (!data) {
      close();
      return;
    }
    if (logged.current) return;
    logged.current = true;
    const viewer = campaignViewer(user);
    void (onlyImage ? show_panama_modal(viewer) : show_wpp_modal(viewer));
  });
  useEffect(() => atOpening(), []);

  if (!data) return <View style={styles.root} testID="pop-up-updates" />;

  const open = (url: string) =>
    links.openURL(url).then(
      () => true,
      (error: unknown) => {
        // No store or messaging app: the pop-up stays.
        log.warn('pop-up link:', error instanceof Error ? error.message : error);
        return false;
      },
    );

  const tapPicture = () => {
    const link = pictureLink(data, user);
    if (link) void open(link);
  };

  const join = async () => {
    const link = channelLink(data);
    if (!link) {
      log.warn('pop-up: the channel link is not one the app opens');
      return;
    }
    void click_wpp_modal(campaignViewer(user), link);
    if (await open(link)) close();
  };

  return (
    <View style={styles.root} testID="pop-up-updates">
      <Sheet
        sheetRef={sheetRef}
        snapPoints={[1]}
        fitContent
        closeAt={CLOSE_AT}
        onClose={close}
        backdropGoneAt={0}
        openAfterMs={POP_UP_OPEN_DELAY_MS}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.noHandle}
      >
        <View style={styles.body}>
          <Pressable
            role={data.has_click_image ? 'button' : 'img'}
            aria-label="Imagen de la campaña"
            disabled={!data.has_click_image}
            onPress={tapPicture}
          >
            <Image
              source={{ uri: pictureSource(data, onlyImage) }}
              resizeMode="cover"
              style={[styles.picture, { height: pictureHeight(data, onlyImage, height, belowPicture + BODY_BOTTOM) }]}
            />
          </Pressable>
          {!onlyImage && (
            <View style={styles.invitation} onLayout={(event) => setBelowPicture(event.nativeEvent.layout.height)}>
              <Text style={styles.title}>ZOLT NEWS EN WHATSAPP</Text>
              <Text style={styles.text}>
                Unite a nuestro canal de difusión y enterate de todos los beneficios y novedades!
              </Text>
              <Pressable role="button" onPress={join} style={[promptStyles.button, styles.button]}>
                <Text style={styles.buttonText}>Unirme al canal</Text>
              </Pressable>
            </View>
          )}
        </View>
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  background: {
    backgroundColor: Colors.BACKGROUND,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  noHandle: { width: 0, height: 0, backgroundColor: 'transparent' },
  body: { paddingBottom: BODY_BOTTOM },
  picture: { width: '100%', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  invitation: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  title: { ...Style.DrukMedium, fontSize: 20, textAlign: 'center' },
  text: { ...Style.small, textAlign: 'center', marginTop: 10 },
  button: { width: '90%' },
  buttonText: { ...Style.DrukMedium, fontSize: 16, color: Colors.BACKGROUND, textTransform: 'uppercase' },
});
