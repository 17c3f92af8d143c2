import { ChoiceList, optionChoices } from '../questionKit/ChoiceRow';
import { REACTIVITY_OPTIONS } from './sensitivityOptions';

const REACTIVITY_CHOICES = optionChoices(REACTIVITY_OPTIONS, 24);

type Props = { selected: string | null; onSelect: (id: string) => void };

/** The four reactivity rows; a tap reports the row's id. */
export function ReactivityOptions({ selected, onSelect }: Props) {
  return <ChoiceList choices={REACTIVITY_CHOICES} selected={selected} onSelect={onSelect} />;
}
