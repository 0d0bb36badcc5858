// The favourite blocks as a picker for one slot of the day.
import { ListPicker } from './components/ListPicker/ListPicker';

export function ProgrammingFavorite() {
  return <ListPicker kind="favourites" />;
}
