import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { Btn_rounded } from '@/ui/Btn_rounded';
import Ionicons from '@/ui/icons/Ionicons';
import { NotificationChange } from '@/ui/NotificationChange';
import type { SheetRef } from '@/ui/sheet';

export type EnterGroupState = { visible: boolean; group_name: string | false };

type Props = {
  sheetRefEnterGroup: SheetRef;
  showModalEnterGroup: EnterGroupState;
  setshowModalEnterGroup: (state: EnterGroupState) => void;
};

const CLOSED: EnterGroupState = { visible: false, group_name: false };

/** "Te uniste a" the group, once the join went through; "Entendido" or a pull down closes it. */
export function ModalAcceptGroup({ sheetRefEnterGroup, showModalEnterGroup, setshowModalEnterGroup }: Props) {
  if (!showModalEnterGroup.visible) return null;
  const close = () => {
    setshowModalEnterGroup(CLOSED);
    sheetRefEnterGroup.current?.close();
  };
  return (
    <NotificationChange
      sheetRef={sheetRefEnterGroup}
      heightCard={Dimensions.get('screen').height * 0.33}
      closeNotification={() => setshowModalEnterGroup(CLOSED)}
      content={
        <View style={styles.body} testID="joined">
          <View style={styles.check}>
            <Ionicons name="checkmark" size={32} color={Colors.BACKGROUND} />
          </View>
          <Text style={styles.title}>{`Te uniste a ${showModalEnterGroup.group_name || ''}`}</Text>
          <Btn_rounded title="Entendido" on_click={close} style={styles.button} text={styles.buttonText} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
  check: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Style.semiBold, fontSize: 18, textAlign: 'center' },
  button: { backgroundColor: Colors.GREEN, alignSelf: 'stretch' },
  buttonText: { color: Colors.BACKGROUND },
});
