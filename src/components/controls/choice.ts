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

/**
 * One option of a single choice: whether it is the chosen one, and the role, state and press
 * its touchable takes, so every such control reads the same to assistive tools.
 */
export function radioOption<T extends ChoiceItem>(
  item: T,
  selectedItem: T | null | undefined,
  onSelect: ((item: T) => void) | undefined,
) {
  const chosen = isChosen(item, selectedItem);
  return {
    chosen,
    optionProps: {
      accessibilityRole: 'radio',
      accessibilityState: { selected: chosen },
      onPress: () => onSelect?.(item),
    } as const,
  };
}
