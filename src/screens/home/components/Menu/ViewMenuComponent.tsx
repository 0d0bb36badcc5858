import type { Nav } from '@/navigation/nav';
import { PlayComponent, usePlayPaneWhenIdle } from '@/features/blocks/play/PlayComponent';
import type { MenuTab } from '@/screens/home/rules/menu';
import { TrainComponent } from './TrainComponent';

type Props = { itemMenu: MenuTab | null; navigation: Nav; showMenuHandler: (id: string) => void };

/** The pane of the chosen tab: Train's options or Play's blocks (Recover opens a screen instead). */
export function ViewMenuComponent({ itemMenu, navigation, showMenuHandler }: Props) {
  usePlayPaneWhenIdle();
  if (itemMenu?.id === 1) return <TrainComponent navigation={navigation} showMenuHandler={showMenuHandler} />;
  if (itemMenu?.id === 2) return <PlayComponent />;
  return null;
}
