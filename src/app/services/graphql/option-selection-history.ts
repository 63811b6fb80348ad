/**
 * The history of a valuation's equipment choices: pairs of an option id and "true" (turned on) or "false"
 * (turned off), every part joined by "|", in the order the user chose: "101|true|205|false".
 */
export class OptionSelectionHistory {
  static readonly typeName = 'OptionSelectionHistory';

  /** The history after one more choice; a later choice for the same option stands after the earlier one. */
  static append(history: string | null | undefined, optionId: string, on: boolean): string {
    const pair = `${optionId}|${on}`;
    return history ? `${history}|${pair}` : pair;
  }

  /** The history cut into its pairs ("101|true", "205|false"), in order; an unpaired tail is dropped. */
  static pairs(history: string | null | undefined): string[] {
    const parts = history ? history.split('|') : [];
    const out: string[] = [];
    for (let i = 0; i + 1 < parts.length; i += 2) out.push(`${parts[i]}|${parts[i + 1]}`);
    return out;
  }

  /** The colour's entry ("id|true"), or nothing when the colour has no option id. */
  static colorEntry(colorOptionId: string | null | undefined): string[] {
    return colorOptionId ? [`${colorOptionId}|true`] : [];
  }

  /**
   * The history a valuation is priced with: the chosen colour's entry ("id|true", or empty text), and,
   * for custom equipment with a history, "|" and that history. Without a colour the text then starts
   * with "|", as the price service has always sent it.
   */
  static forValuation(choice: ValuationEquipmentChoice): string {
    const color = choice.colorOptionId ? `${choice.colorOptionId}|true` : '';
    if (choice.equipment !== 'custom' || !choice.initialOptions) return color;
    return `${color}|${choice.initialOptions}`;
  }

  /** The option entries of a saved car: the colour's entry, then the custom equipment's pairs. */
  static savedOptions(choice: ValuationEquipmentChoice): string[] {
    return [
      ...OptionSelectionHistory.colorEntry(choice.colorOptionId),
      ...(choice.equipment === 'custom' ? OptionSelectionHistory.pairs(choice.initialOptions) : []),
    ];
  }
}

/** What a valuation knows of the car's colour and equipment. */
export interface ValuationEquipmentChoice {
  readonly colorOptionId?: string | null;
  /** Standard equipment, custom equipment, or not chosen yet (treated as standard). */
  readonly equipment?: 'standard' | 'custom' | null;
  /** The equipment step's selection history. */
  readonly initialOptions?: string | null;
}
