import type { Nav } from '@/navigation/nav';
import { PlayPane } from '@/app/navigation/panes';
import type { MenuTab } from '@/screens/home/rules/menu';
import { TrainComponent } from './TrainComponent';

type Props = { itemMenu: MenuTab | null; navigation: Nav; showMenuHandler: (id: string) => void };

/** The pane of the chosen tab: Train's options or Play's blocks (Recover opens a screen instead). */
export function ViewMenuComponent({ itemMenu, navigation, showMenuHandler }: Props) {
  if (itemMenu?.id === 1) return <TrainComponent navigation={navigation} showMenuHandler={showMenuHandler} />;
  if (itemMenu?.id === 2) return <PlayPane />;
  return null;
}
