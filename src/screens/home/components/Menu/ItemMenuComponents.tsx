import type { Nav } from '@/navigation/nav';
import { TrainingItems } from './TrainingItems';

type Props = { id: string; navigation: Nav; showMenuHandler: () => void };

/** What replaces the Home menu for an option: the training lines ("3"). */
export function ItemMenuComponents({ id, navigation, showMenuHandler }: Props) {
  if (id !== '3') return null;
  return <TrainingItems navigation={navigation} showMenuHandler={showMenuHandler} />;
}
