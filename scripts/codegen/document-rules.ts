import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** A broken rule of the app's operation documents. */
export class DocumentRuleError extends Error {
  constructor(
    readonly file: string,
    message: string,
  ) {
    super(`${file}: ${message}`);
    this.name = 'DocumentRuleError';
  }
}

function checkSelectionSet(file: string, set: SelectionSetNode, path: string): void {
  const last = set.selections[set.selections.length - 1];
  if (!last || last.kind !== Kind.FIELD || last.name.value !== '__typename') {
    throw new DocumentRuleError(file, `the selection of ${path} must end with __typename`);
  }
  for (const selection of set.selections) {
    if (selection.kind !== Kind.FIELD)
      throw new DocumentRuleError(file, `${path} uses a fragment; documents use none`);
    if (selection.alias)
      throw new DocumentRuleError(file, `${path}.${selection.name.value} has an alias; documents use none`);
    if (selection.directives && selection.directives.length > 0) {
      throw new DocumentRuleError(
        file,
        `${path}.${selection.name.value} has a directive; documents use none`,
      );
    }
    if (selection.selectionSet)
      checkSelectionSet(file, selection.selectionSet, `${path}.${selection.name.value}`);
  }
}

/**
 * The rules every operation document of the app follows: one named query or mutation, no fragments,
 * aliases, directives or variable defaults, and `__typename` as the last field of every selection set.
 */
export function checkDocumentRules(file: string, document: DocumentNode): OperationDefinitionNode {
  if (document.definitions.length !== 1)
    throw new DocumentRuleError(file, 'a document holds exactly one definition');
  const [definition] = document.definitions;
  if (!definition || definition.kind !== Kind.OPERATION_DEFINITION) {
    throw new DocumentRuleError(file, 'the definition must be an operation');
  }
  if (!definition.name) throw new DocumentRuleError(file, 'the operation must be named');
  if (definition.operation === 'subscription')
    throw new DocumentRuleError(file, 'subscriptions are not used');
  if (definition.directives && definition.directives.length > 0)
    throw new DocumentRuleError(file, 'the operation has a directive');
  for (const variable of definition.variableDefinitions ?? []) {
    if (variable.defaultValue)
      throw new DocumentRuleError(file, `$${variable.variable.name.value} has a default value`);
  }
  checkSelectionSet(file, definition.selectionSet, definition.name.value);
  return definition;
}

/**
 * The rules of a shared selection: one named fragment without directives, whose selection sets follow
 * the documents' rules, so that a document's selection set can be the same as it.
 */
export function checkSharedSelectionRules(file: string, document: DocumentNode): FragmentDefinitionNode {
  if (document.definitions.length !== 1)
    throw new DocumentRuleError(file, 'a shared selection holds exactly one definition');
  const [definition] = document.definitions;
  if (!definition || definition.kind !== Kind.FRAGMENT_DEFINITION) {
    throw new DocumentRuleError(file, 'the definition must be a fragment');
  }
  if (definition.directives && definition.directives.length > 0)
    throw new DocumentRuleError(file, 'the fragment has a directive');
  checkSelectionSet(file, definition.selectionSet, definition.name.value);
  return definition;
}
