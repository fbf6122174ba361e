/** The choices of the bid history's filter row, in order: label, filter code. */
export const gameHistoryFilters = [
  { label: 'All', code: 0 },
  { label: 'Main', code: 1 },
  { label: 'Gali Disawar', code: 2 },
] as const;

export type GameHistoryFilterLabel = (typeof gameHistoryFilters)[number]['label'];
export type GameHistoryFilterCode = (typeof gameHistoryFilters)[number]['code'];

/** The entry type each code keeps; code 0 keeps every entry. */
export const filterTypes: Readonly<Record<GameHistoryFilterCode, string | null>> = {
  0: null,
  1: 'main',
  2: 'delhi',
};

export function filterCodeOf(label: GameHistoryFilterLabel): GameHistoryFilterCode {
  return gameHistoryFilters.find((choice) => choice.label === label)?.code ?? 0;
}

export function filterLabelOf(code: GameHistoryFilterCode): GameHistoryFilterLabel {
  return gameHistoryFilters.find((choice) => choice.code === code)?.label ?? 'All';
}
