import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Style } from '@/core/theme';

const screenHeight = Dimensions.get('window').height;
const nameSize = screenHeight > 800 ? 18 : screenHeight > 600 ? 17 : 15;

/** The table the profile tab and the editing screen share. */
export const profileStyles = StyleSheet.create({
  user_avatar: { width: 110, height: 110, borderRadius: 55 },
  main_container: { marginHorizontal: '5%' },
  title_name: { ...Style.semiBold, fontSize: nameSize, textTransform: 'uppercase', textAlign: 'center', marginTop: 12 },
  editImg: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 10,
    minHeight: 44,
    paddingVertical: 12,
    marginTop: 20,
  },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 10,
    minHeight: 44,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 20,
  },
  container: {
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 10,
    paddingHorizontal: 14,
    minHeight: 48,
    justifyContent: 'center',
    marginTop: 10,
  },
  footer: {
    backgroundColor: Colors.GREEN,
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
