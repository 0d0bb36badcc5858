// The blocks friends shared as a picker for one slot of the day.
import { ListPicker } from './components/ListPicker/ListPicker';

export function ProgrammingShared() {
  return <ListPicker kind="shared" />;
}
