import {
  GraphQLError,
  Kind,
  parse,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import { createGraphQLError, type Plugin } from 'graphql-yoga';

export interface QueryLimits {
  /** The most tokens a document may have; parsing stops past it. */
  readonly maxTokens: number;
  /** The deepest nesting of braces, brackets and parentheses a document may have before it is parsed. */
  readonly maxNesting: number;
  /** The deepest nesting of selections an operation may have, fragments followed. */
  readonly maxDepth: number;
  /** The most aliased fields a document may have. */
  readonly maxAliases: number;
  /** Whether the schema may be read through "__schema" and "__type". */
  readonly introspection: boolean;
}

export const defaultQueryLimits: Omit<QueryLimits, 'introspection'> = {
  maxTokens: 4000,
  // The parser goes one call deeper for each level, and a few thousand levels exhaust the stack.
  maxNesting: 64,
  maxDepth: 15,
  maxAliases: 30,
};

/** A refused document: answered 400 whatever the client accepts, as it never ran. */
function refused(message: string, code: string): GraphQLError {
  return createGraphQLError(message, { extensions: { code, http: { status: 400 } } });
}

/**
 * How deep the braces, brackets and parentheses of a GraphQL text nest, outside strings and comments;
 * counting stops once it passes `stopAbove`.
 */
export function textNesting(text: string, stopAbove: number): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i += 1;
    } else if (char === '"' && text.startsWith('"""', i)) {
      i += 3;
      while (i < text.length && !(text.startsWith('"""', i) && text[i - 1] !== '\\')) i += 1;
      i += 2;
    } else if (char === '"') {
      i += 1;
      while (i < text.length && text[i] !== '"' && text[i] !== '\n') i += text[i] === '\\' ? 2 : 1;
    } else if (char === '{' || char === '[' || char === '(') {
      depth += 1;
      deepest = Math.max(deepest, depth);
      if (deepest > stopAbove) return deepest;
    } else if (char === '}' || char === ']' || char === ')') {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
}

/** How deep the selections go, following fragment spreads (a cycle is another rule's error). */
function selectionDepth(
  set: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  known: Map<string, number>,
  visiting: Set<string>,
): number {
  const depthOf = (selection: SelectionNode): number => {
    if (selection.kind === Kind.FIELD) {
      return selection.selectionSet
        ? 1 + selectionDepth(selection.selectionSet, fragments, known, visiting)
        : 1;
    }
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      return selectionDepth(selection.selectionSet, fragments, known, visiting);
    }
    const name = selection.name.value;
    const fragment = fragments.get(name);
    if (!fragment || visiting.has(name)) return 0;
    let fragmentDepth = known.get(name);
    if (fragmentDepth === undefined) {
      visiting.add(name);
      fragmentDepth = selectionDepth(fragment.selectionSet, fragments, known, visiting);
      visiting.delete(name);
      known.set(name, fragmentDepth);
    }
    return fragmentDepth;
  };
  return set.selections.reduce((deepest, selection) => Math.max(deepest, depthOf(selection)), 0);
}

function depthRule(maxDepth: number) {
  return function MaxQueryDepth(context: ValidationContext): ASTVisitor {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of context.getDocument().definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
    const known = new Map<string, number>();
    return {
      OperationDefinition(operation) {
        const depth = selectionDepth(operation.selectionSet, fragments, known, new Set());
        if (depth > maxDepth) {
          context.reportError(
            refused(
              `The query is nested ${depth} levels deep; at most ${maxDepth} are answered`,
              'QUERY_TOO_DEEP',
            ),
          );
        }
      },
    };
  };
}

function aliasRule(maxAliases: number) {
  return function MaxQueryAliases(context: ValidationContext): ASTVisitor {
    let aliases = 0;
    return {
      Field(field) {
        if (field.alias) aliases += 1;
      },
      Document: {
        leave() {
          if (aliases > maxAliases) {
            context.reportError(
              refused(
                `The query has ${aliases} aliases; at most ${maxAliases} are answered`,
                'TOO_MANY_ALIASES',
              ),
            );
          }
        },
      },
    };
  };
}

function noIntrospectionRule(context: ValidationContext): ASTVisitor {
  return {
    Field(field) {
      const name = field.name.value;
      if (name === '__schema' || name === '__type') {
        context.reportError(
          refused('The schema cannot be read through this endpoint', 'INTROSPECTION_DISABLED'),
        );
      }
    },
  };
}

/**
 * Bounds the work one request can cause before anything runs: the document's size in tokens (so a
 * huge or deeply nested text is refused while it is read), the nesting of its selections and its
 * aliases; and, outside test mode, keeps the schema from being read. Each refusal is answered 400.
 */
export function queryLimitsPlugin(limits: QueryLimits): Plugin {
  const rules = [depthRule(limits.maxDepth), aliasRule(limits.maxAliases)];
  if (!limits.introspection) rules.push(noIntrospectionRule);
  return {
    onParse({ setParseFn }) {
      setParseFn((source, options) => {
        const text = typeof source === 'string' ? source : source.body;
        if (textNesting(text, limits.maxNesting) > limits.maxNesting) {
          throw refused(`The document nests deeper than ${limits.maxNesting} levels`, 'GRAPHQL_PARSE_FAILED');
        }
        try {
          return parse(source, { ...options, maxTokens: limits.maxTokens });
        } catch (error) {
          if (error instanceof GraphQLError) throw refused(error.message, 'GRAPHQL_PARSE_FAILED');
          throw error;
        }
      });
    },
    onValidate({ addValidationRule }) {
      for (const rule of rules) addValidationRule(rule);
    },
  };
}
