/** One choice of a fixed list: the value it stands for and the text it shows. */
export interface Choice {
  id: string;
  label: string;
}

/** The text of the choice with this id, or `none` while no choice has it. */
export function choiceText(choices: readonly Choice[], id: unknown, none: string): string {
  return choices.find((choice) => choice.id === id)?.label ?? none;
}
