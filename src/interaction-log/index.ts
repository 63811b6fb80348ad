export {
  InteractionType,
  interactionTypeByte,
  interactionTypeOfByte,
  interactionTypeText,
  interactionTypes,
} from './interaction-type';
export {
  InteractionLogDatabase,
  ListingInteractionsCollection,
  interactionLogDatabaseName,
  listingInteractionsAdapter,
  listingInteractionsSchema,
  type StoredListingInteraction,
} from './listing-interactions-collection';
export {
  ListingInteractionService,
  keptMicros,
  type ListingInteractionServiceOptions,
} from './listing-interaction-service';
export { HistoryService } from './history-service';
export { RecommendationWeights, defaultRecommendationWeights } from './recommendation-weights';
export { Recommendation } from './recommendation';
export { RecommendationsService, builtInMinimums } from './recommendations-service';
export { DriveLog, type DriveLogOptions } from './drive-log';
export {
  ListingInteractionRecorder,
  decimalListingId,
  type ContactListingIds,
  type ListingIdInput,
  type ListingInteractionRecorderOptions,
  type ListingInteractionSources,
  type RecordingTarget,
} from './listing-interaction-recorder';
export {
  consoleDeveloperLog,
  defaultDeveloperLog,
  rethrowUncaught,
  silentDeveloperLog,
  systemClock,
  type Clock,
  type DeveloperLog,
  type UncaughtErrorHandler,
} from './developer-log';
