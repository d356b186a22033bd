/** A record of a caller's choice list. */
export interface ChoiceItem {
  /** Compared by value and type: the number 2 does not match the text "2". */
  id?: string | number | null;
  /** Text shown by the gender and interest controls. */
  name?: string;
  /** Text shown by the radio row. */
  message?: string;
}

export function isChosen(item: ChoiceItem, selectedItem?: ChoiceItem | null): boolean {
  return selectedItem != null && selectedItem.id === item.id;
}

export function isAmongChosen(item: ChoiceItem, selected?: readonly ChoiceItem[] | null): boolean {
  return Array.isArray(selected) && selected.some((entry) => entry?.id === item.id);
}
