// The confirmation's blocks: the author's of a class post, the ones chosen
// on the training day, or the drawing that invites to choose them.
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocksChosen } from '@/screens/booking/components/shared/BlocksChosen';
import type { RepeatedReserveState } from '@/screens/booking/hooks/useRepeatedReserve';
import { authorBlocks, chosenBlocks, type ConfirmationParams } from '@/screens/booking/rules/confirmation';
import { ChooseBlocksPlaceholder } from './ChooseBlocksPlaceholder';

/** Classes of this parent class take no blocks. */
const NO_BLOCKS_PARENT = 216;

type Props = { params: ConfirmationParams; state: RepeatedReserveState };

export function AuthorBlocks({ params, state }: Props) {
  const blocks = authorBlocks(params.memberData);
  if (!params.memberData || blocks.length === 0) return null;
  return (
    <View style={[styles.panel, !state.enableShare && styles.half]}>
      <BlocksChosen
        blocks={blocks}
        memberData={params.memberData.full_name}
        enableShareOption
        enableShare={state.enableShare}
        setEnableShare={state.setEnableShare}
        handleEdit={state.editAuthorBlocks}
        showNotification={state.errorSheet.shown}
      />
    </View>
  );
}

export function BlocksArea({ params, state }: Props) {
  if (params.blocks_selected) {
    const blocks = chosenBlocks(params.blocks_selected);
    if (blocks.length === 0) return null;
    return (
      <View style={styles.panel}>
        <BlocksChosen blocks={blocks} handleEdit={state.handleEdit} showNotification={state.errorSheet.shown} />
      </View>
    );
  }
  if (state.loading || !state.newReserve) return null;
  if (state.enableShare || Number(state.newReserve.parent_class_id) === NO_BLOCKS_PARENT) return null;
  return (
    <Pressable
      role="button"
      aria-label="Elegí los bloques de esta clase"
      disabled={state.errorSheet.shown}
      onPress={state.chooseBlocks}
      style={styles.chooser}
    >
      <ChooseBlocksPlaceholder />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  half: { opacity: 0.5 },
  chooser: { alignItems: 'center', marginVertical: 10 },
});
