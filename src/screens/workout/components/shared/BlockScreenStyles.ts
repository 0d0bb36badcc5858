import { Dimensions, StyleSheet } from 'react-native';

import { Colors, MIN_TEXT, RFValue, Style } from '@/core/theme';

const screenHeight = Dimensions.get('screen').height;

/** The look the block detail, its movement rows and the block timer share. */
export const BlockScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  scroll: { backgroundColor: Colors.BACKGROUND },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: '5%', marginRight: '5%', marginTop: 16 },
  title: { ...Style.DrukMedium, fontSize: RFValue(25, screenHeight), maxWidth: '75%' },
  ruleRow: { marginTop: 24, marginHorizontal: '5%', height: 2, backgroundColor: Colors.WHITE },
  subtitlePill: { position: 'absolute', left: 16, backgroundColor: Colors.BACKGROUND, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: Colors.WHITE },
  subtitleText: { ...Style.small, fontSize: RFValue(13, screenHeight) },
  timeTab: { position: 'absolute', right: 16, top: 0, flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: Colors.WHITE, paddingHorizontal: 8, paddingVertical: 3, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  timeText: { ...Style.semiBold, color: Colors.BACKGROUND, fontSize: RFValue(12, screenHeight) },
  heading: { ...Style.semiBold, marginTop: 36, marginBottom: 10, marginHorizontal: '5%' },
  list: { marginHorizontal: '5%' },
  startBar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 14, paddingBottom: 28, paddingHorizontal: 20 },
  startButton: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 8, paddingVertical: 14 },
  startText: { ...Style.DrukMedium, fontSize: screenHeight < 600 ? MIN_TEXT : 12, color: Colors.BACKGROUND },
  movementCard: { flexDirection: 'row', alignItems: 'center', minHeight: 65, paddingHorizontal: 10, gap: 10, backgroundColor: Colors.DARKGRAY, borderRadius: 5 },
  videoBox: { height: 256, backgroundColor: Colors.WHITE, borderColor: Colors.GREEN, borderLeftWidth: 2, borderRightWidth: 2, borderBottomWidth: 2, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, marginTop: -4, overflow: 'hidden', alignItems: 'center' },
  portraitVideo: { width: 144, height: 256, alignSelf: 'center' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  sectionLine: { flex: 1, height: 2, backgroundColor: Colors.WHITE },
  sectionPill: { backgroundColor: Colors.WHITE, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  restBar: { width: '100%', backgroundColor: Colors.LIGHTWHITE, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  commentBox: { width: '100%', backgroundColor: '#444444', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.WHITE, borderRadius: 8, paddingHorizontal: 14, paddingTop: 20, paddingBottom: 12 },
  commentMarker: { position: 'absolute', top: -15, left: 10, width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: Colors.WHITE, backgroundColor: '#444444', alignItems: 'center', justifyContent: 'center' },
  notes: { minHeight: 65, backgroundColor: Colors.DARKGRAY, color: Colors.WHITE, borderRadius: 8, padding: 10 },
  bottomButton: { height: 70, backgroundColor: Colors.GREEN, alignItems: 'center', justifyContent: 'center' },
});
