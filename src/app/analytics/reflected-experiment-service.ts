/**
 * The class the registry files the experiment interface (`ExperimentService`) under. The interface has no run-time class of
 * its own, and the app's experiment service is of a class the registry does not know, so this stands in
 * for it: an object of it answers the universal members only, and no member of the analytics tree holds
 * one, so no expression can reach an experiment operation.
 */
export abstract class ReflectedExperimentService {
  static readonly typeName = 'ExperimentService';
}
