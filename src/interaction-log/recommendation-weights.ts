import { interactionTypeText, type InteractionType } from './interaction-type';
import { realNumberText } from './real-number-text';

function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1)
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

/** What each kind of interaction is worth, and how fast that worth falls with the minutes since. */
export class RecommendationWeights {
  static readonly typeName = 'RecommendationWeights';

  private readonly entries: Map<InteractionType, number>;

  constructor(
    weights: ReadonlyMap<InteractionType, number> | Iterable<readonly [InteractionType, number]>,
    readonly timeSinceInteractionWeight: number,
  ) {
    this.entries = new Map(weights);
  }

  /** The weights in the order given; read only. */
  get weights(): ReadonlyMap<InteractionType, number> {
    return this.entries;
  }

  copyWith(
    changes: {
      readonly weights?: ReadonlyMap<InteractionType, number>;
      readonly timeSinceInteractionWeight?: number;
    } = {},
  ): RecommendationWeights {
    return new RecommendationWeights(
      changes.weights ?? this.entries,
      changes.timeSinceInteractionWeight ?? this.timeSinceInteractionWeight,
    );
  }

  /** The same kinds with the same values (in any order) and the same rate. */
  equals(other: unknown): boolean {
    if (!(other instanceof RecommendationWeights)) return false;
    if (other.timeSinceInteractionWeight !== this.timeSinceInteractionWeight) return false;
    if (other.entries.size !== this.entries.size) return false;
    for (const [type, value] of this.entries) {
      if (!other.entries.has(type) || other.entries.get(type) !== value) return false;
    }
    return true;
  }

  /** Independent of the order of the weights. */
  get hashCode(): number {
    let weights = 0;
    for (const [type, value] of this.entries) weights = (weights + textHash(`${type}=${value}`)) | 0;
    return textHash(`${RecommendationWeights.typeName}|${weights}|${this.timeSinceInteractionWeight}`);
  }

  toString(): string {
    const weights = [...this.entries]
      .map(([type, value]) => `${interactionTypeText(type)}: ${realNumberText(value)}`)
      .join(', ');
    return (
      `RecommendationWeights(weights: {${weights}}, ` +
      `timeSinceInteractionWeight: ${realNumberText(this.timeSinceInteractionWeight)})`
    );
  }
}

/** The weights with nothing configured: what the experiment's variables default to. */
export const defaultRecommendationWeights = new RecommendationWeights(
  [
    ['save', 40],
    ['startContact', 80],
    ['completeContact', 50],
    ['view', 20],
    ['viewGallery', 30],
  ],
  0.5,
);
