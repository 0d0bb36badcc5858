// The app in three steps, each a looping video in a phone frame, then a fresh tab bar.
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import { useVideoPlayer, VideoView } from '@/core/platform/video';
import { Colors } from '@/core/theme';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { SlopPressable } from '@/ui/SlopPressable';
import { StepComponent } from './components/OnboardingAppVideo/StepComponent';
import { introStep } from './rules/appIntro';

const PHONE_FRAME = require('@/assets/images/iphone_mock.png');

type VideoState = 'loading' | 'playing' | 'failed';

export function OnboardingAppVideo() {
  const nav = useNav();
  const [step, setStep] = useState(introStep(1));
  const [video, setVideo] = useState<VideoState>('loading');
  const uri = `${config.URL_APPMEDIA}${step.path}`;
  const { width, height } = Dimensions.get('window');

  const player = useVideoPlayer(null, (created) => {
    created.muted = true;
    created.loop = true;
    created.playbackRate = 1;
  });

  useLayoutEffect(() => {
    nav.setOptions({
      headerLeft: () => null,
      headerRight: () => (
        <SlopPressable
          role="button"
          aria-label="Cerrar"
          hitSlop={4}
          onPress={() => nav.push('App')}
          style={styles.close}
        >
          <Ionicons name="close" size={20} color={Colors.BACKGROUND} />
        </SlopPressable>
      ),
    });
  }, [nav]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setVideo('playing');
      if (status === 'error') setVideo('failed');
    });
    return () => subscription.remove();
  }, [player]);

  // A new step, a new video, started at once; a video that cannot load reports it through its status.
  useEffect(() => {
    try {
      player.replace({ uri });
      player.play();
    } catch (error) {
      log.warn('intro video:', error instanceof Error ? error.message : error);
    }
  }, [player, uri]);

  const showStep = (next: number) => {
    const shown = introStep(next);
    if (shown.path === step.path) return;
    setStep(shown);
    setVideo('loading');
  };

  return (
    <View style={styles.screen} testID="app-intro-screen">
      <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} />
      <View style={[styles.stage, { width, height: height * 0.64 }]}>
        <View style={[styles.video, { height: height * 0.58 }]}>
          <VideoView player={player} nativeControls={false} contentFit="fill" style={StyleSheet.absoluteFill} />
          {video === 'loading' ? <ActivityIndicator color={Colors.GREEN} /> : null}
          {video === 'failed' ? <Text style={styles.unavailable}>No pudimos cargar el video.</Text> : null}
        </View>
        <Image
          source={PHONE_FRAME}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, { width, height: height * 0.64 }]}
        />
      </View>
      <Text style={styles.title}>{step.title}</Text>
      <Text style={styles.text}>{step.text}</Text>
      <View style={styles.steps}>
        <StepComponent mainStep={showStep} onDone={() => nav.push('App')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND, paddingTop: 40 },
  stage: { alignItems: 'center', justifyContent: 'center' },
  video: {
    width: 210,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.DARK,
  },
  unavailable: {
    color: Colors.MEDIUMGRAY,
    fontFamily: 'MessinaSansWeb-regular',
    fontSize: 13,
    textAlign: 'center',
    padding: 16,
  },
  title: {
    fontFamily: 'Druk-WideMedium',
    fontSize: 20,
    color: Colors.GREEN,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: '5%',
  },
  text: {
    fontFamily: 'MessinaSansWeb-regular',
    fontSize: 16,
    color: Colors.WHITE,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: '8%',
  },
  steps: { position: 'absolute', left: 0, right: 0, bottom: 40 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
